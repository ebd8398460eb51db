/*
 * Runs auto-loot against a fake socket and compares the payloads it sends. setUp places one 16 x
 * 16 character at (32, 32) and puts the given items in its scene, keyed by id. Each test triggers
 * the loot once, then reads what was sent; an empty list means nothing was emitted at all.
 */
import { describe, expect, it } from "vitest";
import { CharacterSocketEvents } from "@/shared";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { LootComponent } from "./LootComponent";

const body = (id: string, x: number, y: number, lootable = true, subType = "DeadBody") => ({ id, x, y, width: 16, height: 16, subType, isDeadBodyLootable: lootable });

function setUp(items: ReturnType<typeof body>[]) {
  const socket = new FakeSceneSocket();
  const loot = new LootComponent(socket);
  loot.init({ x: 32, y: 32, width: 16, height: 16, scene: { otherItemsInView: new Map(items.map((item) => [item.id, item])) } });
  return { loot, sent: () => socket.sent(CharacterSocketEvents.CharacterAutoLoot) };
}

describe("LootComponent", () => {
  // Both boxes are shrunk before the test: the character spans x 34 to 46, b2 at 42 spans 44 to 56
  // and overlaps, while a body at 48 starts at 50 and misses.
  it.each([
    ["a lootable dead body under the character", [body("b1", 32, 32)], [{ itemIdsToLoot: ["b1"] }]],
    ["a non-lootable one", [body("b1", 32, 32, false)], []],
    ["an item that is not a dead body", [body("i1", 32, 32, true, "Sword")], []],
    ["a body on the next cell", [body("b1", 48, 32)], []],
    ["two bodies, one overlapping by a few pixels", [body("b1", 32, 32), body("b2", 42, 32), body("b3", 64, 32)], [{ itemIdsToLoot: ["b1", "b2"] }]],
  ])("%s", (_case, items, expected) => {
    const { loot, sent } = setUp(items);
    loot.tryTriggeringAutoLoot();
    expect(sent()).toEqual(expected);
  });

  it("loots over a given cell for the loot glow of a dead body", () => {
    const { loot, sent } = setUp([body("b1", 96, 96)]);
    loot.triggerAutoLootAtPosition(96, 96);
    expect(sent()).toEqual([{ itemIdsToLoot: ["b1"] }]);
  });
});
