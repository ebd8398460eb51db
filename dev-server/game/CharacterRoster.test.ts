/*
 * Pins the rules the roster keeps for its callers: ownership decides who gets a record, what is
 * handed out is a copy, and ids stay unique. The last case reads the shipped fixture from disk and
 * checks its data rather than the class.
 */
import { describe, expect, it } from "vitest";
import { ENTITY_TEXTURE_KEYS } from "../../src/content/frameNames";
import { CharacterRoster } from "./CharacterRoster";

const record = (id: string, owner: string) => ({ _id: id, owner, name: id, scene: "halvora-meadow", x: 0, y: 0, direction: "down", textureKey: "k" });

describe("CharacterRoster", () => {
  it("lists and answers characters only for their owner", () => {
    const roster = new CharacterRoster({ characters: [record("a", "acc-1"), record("b", "acc-2"), record("c", "acc-1")] });
    expect(roster.listOwnedBy("acc-1").map((c) => c._id)).toEqual(["a", "c"]);
    expect(roster.getOwned("b", "acc-1")).toBeUndefined();
    expect(roster.getOwned("b", "acc-2")?._id).toBe("b");
  });

  it("hands out copies, and an update never moves a character to another owner or id", () => {
    const roster = new CharacterRoster({ characters: [record("a", "acc-1")] });
    // Writes to the returned copy; the next `get` must still see the stored 0.
    roster.get("a")!.x = 999;
    expect(roster.get("a")!.x).toBe(0);
    // `update` must drop `owner` and `_id` from the patch while still applying `x`.
    expect(roster.update("a", { x: 16, owner: "acc-2", _id: "z" } as never)).toMatchObject({ _id: "a", owner: "acc-1", x: 16 });
  });

  it("refuses a second character with the same id and gives new ones a fresh id", () => {
    const roster = new CharacterRoster({ characters: [record("a", "acc-1")] });
    // The owner differs, so the clash is on the id alone.
    expect(() => roster.add(record("a", "acc-2"))).toThrow(/exists already/);
    const { _id: _unused, ...withoutId } = record("x", "acc-2");
    // Thirty-six hex digits and dashes is the shape of a `randomUUID` string.
    expect(roster.add(withoutId)._id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("loads the shipped fixture, whose characters stand on whole tiles and wear pictures the entities atlas has", () => {
    const roster = CharacterRoster.fromFile();
    const characters = [...roster.listOwnedBy("acc-1"), ...roster.listOwnedBy("acc-2")];
    // Without this an empty fixture would skip the loop and pass.
    expect(characters.length).toBeGreaterThan(0);
    for (const character of characters) {
      expect(character.x % 16).toBe(0);
      expect(character.y % 16).toBe(0);
      expect(ENTITY_TEXTURE_KEYS).toContain(character.textureKey);
    }
  });
});
