/*
 * Covers both ways the skills window answers a toggle: refusing to open for a character without
 * skills, and opening with one request to the server.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SkillSocketEvents } from "@/shared";
import { rootRecordingEmits } from "./testing/storeTests";

afterEach(() => vi.restoreAllMocks());

const setup = rootRecordingEmits;

describe("SkillStore", () => {
  it("refuses the skills window without skills and sends nothing", () => {
    const { root, emit } = setup();
    root.characterStore.setCharacter({ _id: "c-1", name: "Ana" });
    // The throw has to come before the request and before the flag changes, which the next two
    // checks confirm.
    expect(() => root.skillStore.toggleSkill()).toThrow("No skills found for character.");
    expect(root.skillStore.isOpen).toBe(false);
    expect(emit).not.toHaveBeenCalled();
  });

  it("opens the skills window with a request and closes it on the next toggle", () => {
    const { root, emit } = setup();
    root.characterStore.setCharacter({ _id: "c-1", name: "Ana", skills: { _id: "s-1" } });
    root.skillStore.toggleSkill();
    expect(emit).toHaveBeenCalledWith(SkillSocketEvents.ReadInfo);
    expect(root.skillStore.isOpen).toBe(true);
    root.skillStore.toggleSkill();
    expect(root.skillStore.isOpen).toBe(false);
    // Still one call after two toggles: closing sends nothing.
    expect(emit).toHaveBeenCalledTimes(1);
  });
});
