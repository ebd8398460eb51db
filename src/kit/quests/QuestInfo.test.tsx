/*
 * Drives the quest window through its arrows, action buttons and close mark, checking what is
 * shown and what is reported to the caller. Most tests start at the first of three quests and
 * press an arrow to reach the one they need. The callback's recorded calls, as pairs of index and
 * quest id, show which quest counts as current.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import type { Quest, QuestButton } from "./Quest";
import { QuestInfo } from "./QuestInfo";
import { defaultQuestThumbnail } from "./questPictures";

/**
 * All texts and ids derive from `n`, so quest and NPC ids can never be mistaken for one another.
 */
const quest = (n: number, thumbnail?: string): Quest => ({
  _id: `quest-${n}`,
  npcId: `npc-${n}`,
  title: `Quest ${n}`,
  description: `Do task ${n}.`,
  thumbnail,
});
/**
 * Only the first has a picture of its own; the second serves the fallback case.
 */
const three = [quest(1, "/wolf.png"), quest(2), quest(3)];

/**
 * Lists the sides in a fixed order, left before right, so results can be compared as whole arrays.
 */
const arrows = () =>
  (["left", "right"] as const).filter((side) => document.querySelector(`.select-arrow-${side}`) !== null);
/**
 * Needs that arrow to be on screen: at either end of the list one is missing and the press would
 * fail.
 */
const step = (side: "left" | "right") => fireEvent.pointerDown(document.querySelector(`.select-arrow-${side}`)!);

describe("QuestInfo", () => {
  it("offers one quest without arrows and reports it once when shown", () => {
    const onChangeQuest = vi.fn();
    render(<QuestInfo quests={[quest(1)]} onChangeQuest={onChangeQuest} />);
    expect(arrows()).toEqual([]);
    // The first report comes from rendering alone, before any press.
    expect(onChangeQuest.mock.calls).toEqual([[0, "quest-1"]]);
  });

  it("steps through three quests, reporting each, with the arrows of each place", () => {
    const onChangeQuest = vi.fn();
    render(<QuestInfo quests={three} onChangeQuest={onChangeQuest} />);
    // The arrows are recorded after each step because they depend on the place: right only at the
    // start, both in the middle, left only at the end.
    const places = [arrows()];
    step("right");
    places.push(arrows());
    step("right");
    places.push(arrows());
    step("left");
    expect(places).toEqual([["right"], ["left", "right"], ["left"]]);
    // Four reports for three steps: the initial one, then one per press, with indexes counted from
    // 0.
    expect(onChangeQuest.mock.calls).toEqual([[0, "quest-1"], [1, "quest-2"], [2, "quest-3"], [1, "quest-2"]]);
    expect(screen.getByText("Quest 2")).toBeInTheDocument();
    expect(screen.getByText("Do task 2.")).toBeInTheDocument();
  });

  it("gives each button the shown quest's ids, in order, under its own id", () => {
    const accept = vi.fn();
    const reject = vi.fn();
    const buttons: QuestButton[] = [
      { title: "Accept", disabled: false, onClick: accept },
      { title: "Reject", disabled: false, onClick: reject },
    ];
    render(<QuestInfo quests={three} buttons={buttons} />);
    // Moves off the first quest, so ids fixed at the first render would not match.
    step("right");
    expect([...document.querySelectorAll("button")].map((button) => [button.id, button.textContent])).toEqual([
      ["button-0", "Accept"],
      ["button-1", "Reject"],
    ]);
    fireEvent.pointerDown(screen.getByText("Accept"));
    expect(accept).toHaveBeenCalledWith("quest-2", "npc-2");
    expect(reject).not.toHaveBeenCalled();
  });

  it("shows a disabled button as disabled", () => {
    render(<QuestInfo quests={three} buttons={[{ title: "Accept", disabled: true, onClick: vi.fn() }]} />);
    expect(document.querySelector("#button-0")).toBeDisabled();
  });

  // The number is how many steps right to take before looking: 0 stays on the quest with a
  // picture, 1 reaches one without.
  it.each([
    ["its own picture", 0, "/wolf.png"],
    ["the kit's scroll without one", 1, defaultQuestThumbnail],
  ])("shows %s before the title", (_name, steps, picture) => {
    render(<QuestInfo quests={three} />);
    for (let n = 0; n < steps; n += 1) step("right");
    expect(document.querySelector(".quest-thumbnail")).toHaveAttribute("src", picture);
  });

  it("always has a close mark, which calls onClose", () => {
    const onClose = vi.fn();
    render(<QuestInfo quests={three} onClose={onClose} />);
    fireEvent.pointerDown(screen.getByText("X"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The third quest, index 2, is showing when the list shrinks to two; the place must fall back to
  // index 1, the caller must hear of it, and only the left arrow may remain.
  it("shows and reports the last quest of a shorter list that replaces the one shown", () => {
    const onChangeQuest = vi.fn();
    const { rerender } = render(<QuestInfo quests={three} onChangeQuest={onChangeQuest} />);
    step("right");
    step("right");
    rerender(<QuestInfo quests={three.slice(0, 2)} onChangeQuest={onChangeQuest} />);
    expect(screen.getByText("Quest 2")).toBeInTheDocument();
    expect(onChangeQuest).toHaveBeenLastCalledWith(1, "quest-2");
    expect(arrows()).toEqual(["left"]);
  });
});
