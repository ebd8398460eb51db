/*
 * Follows one open and close of the craft book through the recorded socket emits.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SkillSocketEvents } from "@/shared";
import { rootRecordingEmits } from "./testing/storeTests";

afterEach(() => vi.restoreAllMocks());

const setup = rootRecordingEmits;

describe("CraftStore", () => {
  it("opens the craft book with a request and closes it without one, forgetting its content", () => {
    const { root, emit } = setup();
    const { craftStore } = root;
    craftStore.toggleCraftBook();
    expect(emit).toHaveBeenCalledWith(SkillSocketEvents.ReadInfo);
    expect(craftStore.isCraftOpen).toBe(true);
    // The toggle decides by `crafts` being null, not by the open flag, so without content the
    // second call would send another request.
    craftStore.setCraftBookItems([{ key: "bread" }]);
    emit.mockClear();
    craftStore.toggleCraftBook();
    expect(emit).not.toHaveBeenCalled();
    expect(craftStore).toMatchObject({ crafts: null, isCraftOpen: false });
  });
});
