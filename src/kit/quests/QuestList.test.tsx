/*
 * Renders the quest list into a test DOM and checks the numbered rows, the two ways of having no
 * quests, and the close mark.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { QuestList } from "./QuestList";

const quests = [
  { _id: "q1", npcId: "n1", title: "Wolves at the gate", description: "Hunt five wolves." },
  { _id: "q2", npcId: "n2", title: "Bread for the baker", description: "Bring three sacks of flour." },
];

/**
 * `textContent` joins badge, title and description without separators, hence "1Wolves at the
 * gateHunt five wolves.".
 */
const rows = () => [...document.querySelectorAll(".quest-list-rows li")].map((row) => row.textContent);

describe("QuestList", () => {
  it("numbers the quests in order, each title over its description", () => {
    render(<QuestList quests={quests} />);
    expect(screen.getByText("Quests")).toBeInTheDocument();
    expect(rows()).toEqual(["1Wolves at the gateHunt five wolves.", "2Bread for the bakerBring three sacks of flour."]);
  });

  // An absent list and an empty one differ: only `undefined` brings up the message, while `[]`
  // draws a list with no rows.
  it.each([
    ["says so without quests", undefined, true],
    ["shows an empty list for an empty list", [], false],
  ])("%s", (_name, list, saysNone) => {
    render(<QuestList quests={list} />);
    expect(screen.getByText("Quests")).toBeInTheDocument();
    expect(screen.queryByText("There are no ongoing quests") !== null).toBe(saysNone);
    expect(rows()).toEqual([]);
  });

  // Rendered without quests, so the mark does not depend on there being any.
  it("always has a close mark, which calls onClose", () => {
    const onClose = vi.fn();
    render(<QuestList onClose={onClose} />);
    fireEvent.pointerDown(screen.getByText("X"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
