/*
 * Checks that entities are found by id in a scene, that their positions can be read, and which
 * values pass as coordinates. One scene is shared, with the player's character in its own field
 * and an NPC in a map keyed by id, so a lookup has to search both places.
 */
import { describe, expect, it } from "vitest";
import { CharacterPositionService } from "./CharacterPositionService";
import { EntityFinderService } from "./EntityFinderService";
import { MapCoordinatesService } from "./MapCoordinatesService";

const player = { id: "p1", x: 32, y: 48 };
const npc = { id: "n1", x: 64, y: 80 };
const scene = { character: player, otherEntitiesGameObjects: new Map<string, unknown>([["n1", npc]]) };

describe("entity lookups", () => {
  it.each([
    ["the player's character", "p1", player, { x: 32, y: 48 }],
    ["an entity in view", "n1", npc, { x: 64, y: 80 }],
    ["an id nobody has", "x9", undefined, undefined],
  ])("find %s by id, with its position", (_case, id, entity, position) => {
    // `toBe` demands the very object the scene holds, not an equal copy; an unknown id gives
    // undefined instead of throwing.
    expect(new EntityFinderService().findEntityById(id, scene)).toBe(entity);
    expect(new CharacterPositionService().getCharacterPosition(scene, id)).toEqual(position);
  });

  it("finds entities of a scene whose player's character is not built yet", () => {
    expect(new EntityFinderService().findEntityById("n1", { otherEntitiesGameObjects: scene.otherEntitiesGameObjects })).toBe(npc);
  });

  // Zero and negative numbers pass, while the numeric string "16" is not converted and NaN fails
  // although its type is number.
  it.each([
    [0, true],
    [-16, true],
    [240, true],
    [undefined, false],
    [null, false],
    ["16", false],
    [Number.NaN, false],
  ])("isCoordinateValid(%j) is %s", (value, valid) => {
    expect(new MapCoordinatesService().isCoordinateValid(value)).toBe(valid);
  });
});
