/*
 * Pins down the order in which the solid-cell rule decides, since the first rule that applies
 * wins: map edge, `ge_collide_all`, transition, walk layers from the top down, then entities. A
 * fake tilemap and a plain map of entities stand in for the engine and the scene. Tests ask about
 * a cell by its top-left pixel, so (16, 16) is tile 1,1.
 */
import { describe, expect, it } from "vitest";
import { MapSolidsService, type SolidsTilemap } from "./MapSolidsService";

type Props = Record<string, unknown>;

/** A 4 x 4 map; `tiles` maps "layer:x,y" to the tile's properties. */
function tilemap(tiles: Record<string, Props>, transitions?: { x: number; y: number }[], layers = ["ground", "over-ground", "decoration", "character", "over-character", "over-character-decoration", "roof"]): SolidsTilemap {
  return {
    widthInPixels: 64,
    heightInPixels: 64,
    // An absent layer answers null and not -1, which is what the rule compares with before it asks
    // for a tile.
    getLayerIndex: (layer) => (layers.includes(layer) ? layers.indexOf(layer) : null),
    getTileAt: (x, y, _nonNull, layer) => {
      const properties = tiles[`${layer}:${x},${y}`];
      return properties ? { properties } : null;
    },
    getObjectLayer: (name) => (name === "Transitions" && transitions ? { objects: transitions } : null),
  };
}

/**
 * Builds the entity whose way is tested; the keys e0, e1 and so on don't matter, as the rule reads
 * only the registry's values.
 */
const walker = (map: SolidsTilemap | undefined, entities: object[] = []) => ({
  tilemap: map,
  scene: { otherEntitiesGameObjects: new Map(entities.map((entity, i) => [`e${i}`, entity])) },
});

const solids = new MapSolidsService();

describe("MapSolidsService: tiles and transitions", () => {
  // The pairs differ in one fact each. A passage on decoration is met before the collision on
  // ground, so the cell is open; a collision on character is met before the passage on ground, so
  // it is solid. A transition opens a cell closed by `ge_collide` but not one closed by
  // `ge_collide_all`, which is tested earlier.
  it.each([
    ["a plain cell", {}, undefined, false],
    ["ge_collide on ground", { "ground:1,1": { ge_collide: true } }, undefined, true],
    ["ge_collide on ground under is_passage on decoration", { "ground:1,1": { ge_collide: true }, "decoration:1,1": { is_passage: true } }, undefined, false],
    ["is_passage on ground under ge_collide on character", { "ground:1,1": { is_passage: true }, "character:1,1": { ge_collide: true } }, undefined, true],
    ["ge_collide_all on roof", { "roof:1,1": { ge_collide_all: true } }, undefined, true],
    ["ge_collide_all on roof with a transition on the cell", { "roof:1,1": { ge_collide_all: true } }, [{ x: 16, y: 16 }], true],
    ["ge_collide with a transition on the cell", { "ground:1,1": { ge_collide: true } }, [{ x: 16, y: 16 }], false],
    ["ge_collide with a transition on another cell", { "ground:1,1": { ge_collide: true } }, [{ x: 32, y: 16 }], true],
    ["ge_collide on an upper layer the rule does not read", { "over-character:1,1": { ge_collide: true } }, undefined, false],
  ])("%s: solid %s", (_case, tiles, transitions, solid) => {
    expect(solids.isSolid(walker(tilemap(tiles, transitions)), 16, 16)).toBe(solid);
  });

  // The map is 64 pixels wide and high, so 64 is already the first pixel outside it: the last cell
  // starts at 48.
  it.each([
    [-16, 16],
    [16, -16],
    [64, 16],
    [16, 64],
  ])("treats the cell at (%d, %d), outside the map, as solid", (x, y) => {
    expect(solids.isSolid(walker(tilemap({})), x, y)).toBe(true);
  });

  it("reads a map without some layers without failing", () => {
    const map = tilemap({ "ground:0,0": { ge_collide: true } }, undefined, ["ground"]);
    expect(solids.isSolid(walker(map), 0, 0)).toBe(true);
    expect(solids.isSolid(walker(map), 16, 0)).toBe(false);
  });
});

describe("MapSolidsService: entities standing on the cell", () => {
  // An entity blocks when its 16-pixel square strictly contains the cell's centre, here (24, 24).
  // At x 23 it spans 23 to 39 and blocks; at x 24 its edge only touches the centre, so it doesn't.
  // Friendly NPCs, players and anything with a static entity type are passed over wherever they
  // stand.
  it.each([
    ["a hostile NPC", { entityType: "NPC", alignment: "Hostile", x: 16, y: 16 }, true],
    ["a neutral NPC", { entityType: "NPC", alignment: "Neutral", x: 16, y: 16 }, true],
    ["a friendly NPC", { entityType: "NPC", alignment: "Friendly", x: 16, y: 16 }, false],
    ["another player", { entityType: "Character", x: 16, y: 16 }, false],
    ["a map item", { entityType: "Item", staticEntityType: "Item", x: 16, y: 16 }, false],
    ["a hostile NPC halfway into the cell", { entityType: "NPC", alignment: "Hostile", x: 23, y: 16 }, true],
    ["a hostile NPC whose edge meets the cell's centre", { entityType: "NPC", alignment: "Hostile", x: 24, y: 16 }, false],
    ["a hostile NPC on the next cell", { entityType: "NPC", alignment: "Hostile", x: 32, y: 16 }, false],
  ])("%s: solid %s", (_case, entity, solid) => {
    expect(solids.isSolid(walker(tilemap({}), [entity]), 16, 16)).toBe(solid);
  });
});
