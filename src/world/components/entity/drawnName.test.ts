/*
 * Checks that names up to the length limit are drawn unchanged and longer ones are cut to fit it,
 * ellipsis included.
 */
import { describe, expect, it } from "vitest";
import { CHARACTER_NAME_MAX_LENGTH } from "@/shared";
import { drawnName } from "./drawnName";

describe("drawnName", () => {
  it.each([
    ["a short name", "Aldric", "Aldric"],
    ["the longest name a server allows", "Abcdefghij Klmnopqrs", "Abcdefghij Klmnopqrs"],
    ["one character longer", "Abcdefghij Klmnopqrst", "Abcdefghij Klmnopqr…"],
    ["a name spanning the map", "W".repeat(300), `${"W".repeat(19)}…`],
    ["letters outside the basic plane, never split", "𝒜".repeat(25), `${"𝒜".repeat(19)}…`],
  ])("draws %s as it may", (_case, name, drawn) => {
    expect(drawnName(name)).toBe(drawn);
    // Counts code points: the cut 𝒜 name has 20 of them, though its string length is 39.
    expect(Array.from(drawnName(name)).length).toBeLessThanOrEqual(CHARACTER_NAME_MAX_LENGTH);
  });
});
