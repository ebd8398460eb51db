/*
 * Covers the two conditions for showing the skills window, an open flag and a received record,
 * which may arrive in either order. The tests set the flag through the store and the record
 * through a ReadInfo answer, then check that closing lowers the flag but keeps the record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { interfaceGraph } from "@/interface/testing/interfaceGraph";
import { SkillsPanel } from "./SkillsPanel";

afterEach(() => vi.restoreAllMocks());

const skills = { level: 5, experience: 120, sword: { level: 4, skillPoints: 30, buffAndDebuff: 0 }, blacksmithing: { level: 3, skillPoints: 2, buffAndDebuff: 0 } };

function showSkills() {
  const world = interfaceGraph();
  world.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", skills: "s" });
  renderInGraph(<SkillsPanel />, world.graph);
  return world;
}

describe("the skills window", () => {
  it("opens once the server's answer has come, and shows a record received before at once the next time", () => {
    const { stores, serverSends, sentNamed } = showSkills();
    act(() => stores.skillStore.openSkill());
    expect(sentNamed("ReadInfo")).toHaveLength(1);
    // The flag is already set, but no record has come, so the panel still draws nothing.
    expect(screen.queryByText("Skills")).toBeNull();
    serverSends("ReadInfo", { skill: skills });
    expect(screen.getByText("Skills")).toBeInTheDocument();
    expect(screen.getByText("Sword")).toBeInTheDocument();

    act(() => void fireEvent.pointerDown(document.querySelector(".skills-container .container-close")!));
    expect(screen.queryByText("Skills")).toBeNull();
    act(() => stores.skillStore.openSkill());
    // No second answer was played: the record from the first opening is still in the store and is
    // drawn at once.
    expect(screen.getByText("Skills")).toBeInTheDocument();
  });

  it("keeps the skills for the craft book while closed, and closes with a press beside it", () => {
    const { stores, serverSends } = showSkills();
    // The listener belongs to the panel, not to the drawn window, so an answer is stored even
    // though the window has never been opened.
    serverSends("ReadInfo", { skill: skills });
    expect(stores.skillStore.skill).toEqual(skills);
    expect(screen.queryByText("Skills")).toBeNull();
    act(() => stores.skillStore.openSkill());
    act(() => void fireEvent.pointerDown(document.querySelector(".window-layer")!));
    expect(stores.skillStore.isOpen).toBe(false);
  });
});
