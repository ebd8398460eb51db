/*
 * Checks that the skills window opens only for a character whose record holds skills. The
 * character is put into a real CharacterStore first, because SkillStore reads it from there at
 * each opening.
 */
import { describe, expect, it } from "vitest";
import { SkillSocketEvents } from "@/shared/index";
import type { CharacterRecord } from "../session/CharacterStore";
import { CharacterStore } from "../session/CharacterStore";
import { SkillStore } from "./SkillStore";
import { recordingSocket } from "../testing/storeTests";

function setup(character: CharacterRecord) {
  const { socket, emit } = recordingSocket();
  const characterStore = new CharacterStore();
  characterStore.setCharacter(character);
  return { skillStore: new SkillStore({ characterStore }, socket), emit };
}

describe("SkillStore", () => {
  it("refuses the skills window without skills and sends nothing", () => {
    const { skillStore, emit } = setup({ _id: "c-1", name: "Ana" });
    // The check comes before the emit and the flag, so the throw leaves the window closed and the
    // server unasked.
    expect(() => skillStore.toggleSkill()).toThrow("No skills found for character.");
    expect(skillStore.isOpen).toBe(false);
    expect(emit).not.toHaveBeenCalled();
  });

  it("opens the skills window with a request and closes it on the next toggle", () => {
    // Any truthy skills value lets the window open; its fields are not read.
    const { skillStore, emit } = setup({ _id: "c-1", name: "Ana", skills: { _id: "s-1" } });
    skillStore.toggleSkill();
    expect(emit).toHaveBeenCalledWith(SkillSocketEvents.ReadInfo);
    expect(skillStore.isOpen).toBe(true);
    skillStore.toggleSkill();
    expect(skillStore.isOpen).toBe(false);
    // The count stays at one because closing only clears the flag.
    expect(emit).toHaveBeenCalledTimes(1);
  });
});
