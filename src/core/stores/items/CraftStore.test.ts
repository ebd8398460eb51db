/*
 * Follows the craft book through one opening and one closing toggle, checking that only the
 * opening one sends a request.
 */
import { describe, expect, it } from "vitest";
import { SkillSocketEvents } from "@/shared/index";
import { CraftStore } from "./CraftStore";
import { recordingSocket } from "../testing/storeTests";

describe("CraftStore", () => {
  it("opens the craft book with a request and closes it without one, forgetting its content", () => {
    const { socket, emit } = recordingSocket();
    const craftStore = new CraftStore(socket);
    craftStore.toggleCraftBook();
    expect(emit).toHaveBeenCalledWith(SkillSocketEvents.ReadInfo);
    expect(craftStore.isCraftOpen).toBe(true);
    // Stands for the server's answer. toggleCraftBook decides by whether crafts is null, so this
    // content is what makes the next toggle close the book.
    craftStore.setCraftBookItems([{ key: "bread" }]);
    emit.mockClear();
    craftStore.toggleCraftBook();
    expect(emit).not.toHaveBeenCalled();
    expect(craftStore).toMatchObject({ crafts: null, isCraftOpen: false });
  });
});
