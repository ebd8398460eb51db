/*
 * Checks how the character and connection stores behave in their empty starting state and after a
 * setter has run. Each test builds its own store and reads it right after the setter, as the
 * stores change synchronously.
 */
import { describe, expect, it } from "vitest";
import { CharacterStore } from "./CharacterStore";
import { ConnectionStore } from "./ConnectionStore";

describe("CharacterStore", () => {
  it("changes nothing when an attribute is set before a character is selected", () => {
    const store = new CharacterStore();
    // With no record to write to, the setter returns early, so the 10 is dropped and not kept for
    // a later selection.
    store.setCharacterAttribute("health", 10);
    expect(store.character).toBeNull();
    expect(store.getCharacterAttribute("health")).toBeUndefined();
  });

  it("sets and reads one field of the selected character", () => {
    const store = new CharacterStore();
    store.setCharacter({ _id: "c1", name: "Ana", health: 50 });
    store.setCharacterAttribute("health", 42);
    expect(store.getCharacterAttribute("health")).toBe(42);
    expect(store.character).toEqual({ _id: "c1", name: "Ana", health: 42 });
  });
});

describe("ConnectionStore", () => {
  it("reports the connection status as the connected flag, at once", () => {
    const store = new ConnectionStore();
    expect(store.connectionStatus).toBe(false);
    store.setIsConnected(true);
    expect(store.connectionStatus).toBe(true);
  });
});
