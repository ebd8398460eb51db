/*
 * Checks barY and nameY against entities whose y is 160, where a displayHeight of 20 or 21
 * switches both to the origin-based formula.
 */
import { describe, expect, it } from "vitest";
import { barY, nameY } from "./entityOverlayPlacement";

const entity = (entityType: string, displayHeight: number, displayOriginY = 0) => ({ y: 160, displayHeight, displayOriginY, entityType });

describe("bar and name placement over an entity", () => {
  it.each([
    ["an NPC's health bar, 16 high", entity("NPC", 16), "health", 155],
    ["a character's health bar, 3 pixels above the NPC's", entity("Character", 16), "health", 152],
    ["a character's mana bar, at the NPC's height", entity("Character", 16), "mana", 155],
    ["an NPC's health bar, 21 high with origin 4", entity("NPC", 21, 4), "health", 155],
    ["a character's health bar, 20 high with origin 4", entity("Character", 20, 4), "health", 152],
    ["a 32 x 32 NPC's health bar", entity("NPC", 32, 8), "health", 155],
  ] as const)("%s", (_name, placed, kind, y) => {
    // Ordinary heights give 160 - 4 - 1 = 155; heights 20 and 21 give 160 - 4 - 1 from the origin.
    // The 32-high case ignores its origin of 8.
    expect(barY(placed, kind)).toBe(y);
  });

  it.each([
    ["an NPC 16 high", entity("NPC", 16), 159],
    ["a character 16 high", entity("Character", 16), 156],
    ["an NPC 20 high with origin 4", entity("NPC", 20, 4), 159],
    ["a character 21 high with origin 4", entity("Character", 21, 4), 156],
  ] as const)("the name of %s", (_name, placed, y) => {
    // 160 - 1 and 160 - 4 + 3 both give 159; characters lose 3 more.
    expect(nameY(placed)).toBe(y);
  });
});
