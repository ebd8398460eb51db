/*
 * Pins the exact options, in order, that each container and item type produce. One helper flattens
 * every option to a short string, so a table row can check ids and labels together. The first
 * table covers the plain action rows, the second the entries added for depot mode and use-with,
 * and the last test checks that callers cannot change the shared tables through a returned list.
 */
import { describe, expect, it } from "vitest";
import { ActionsForInventory, ItemContainerType, ItemType } from "@/shared";
import { generateContextMenu } from "./generateContextMenu";

const { Inventory, Equipment, Loot, MapContainer, Depot } = ItemContainerType;

/**
 * An option whose id equals its label shrinks to one word, as "Drop"; otherwise both appear, as
 * "GetItemInfo/Look". A bare "Use with..." therefore also proves that its id is that very text.
 */
const menu = (type: ItemType, containerType: ItemContainerType | undefined, extra: { hasUseWith?: boolean; depot?: boolean } = {}) =>
  generateContextMenu({ type, hasUseWith: extra.hasUseWith }, containerType, extra.depot).map(({ id, text }) => (id === text ? id : `${id}/${text}`));

describe("generateContextMenu", () => {
  // Weapon, Jewelry and Accessory are looked up through one shared equipment row, hence the equal
  // lists for the first two. An undefined container yields an empty list, not an error.
  it.each<[ItemContainerType | undefined, ItemType, string[]]>([
    [Inventory, ItemType.Weapon, ["Equip", "GetItemInfo/Look", "Drop"]],
    [Inventory, ItemType.Jewelry, ["Equip", "GetItemInfo/Look", "Drop"]],
    [Inventory, ItemType.Container, ["Equip", "GetItemInfo/Look", "Drop", "ContainerOpen/Open"]],
    [Inventory, ItemType.Consumable, ["Use", "GetItemInfo/Look", "Drop"]],
    [Inventory, ItemType.Tool, ["Use with...", "GetItemInfo/Look", "Drop"]],
    [Inventory, ItemType.CraftingResource, ["Use with...", "GetItemInfo/Look", "Drop"]],
    [Inventory, ItemType.Quest, ["GetItemInfo/Look", "Drop"]],
    [Equipment, ItemType.Container, ["GetItemInfo/Look", "Drop", "ContainerOpen/Open"]],
    [Equipment, ItemType.Armor, ["GetItemInfo/Look", "Drop", "Unequip"]],
    [Loot, ItemType.Accessory, ["Equip", "GetItemInfo/Look", "Pickup"]],
    [Loot, ItemType.Container, ["GetItemInfo/Look", "Pickup"]],
    [MapContainer, ItemType.Weapon, ["Equip", "GetItemInfo/Look", "Pickup"]],
    [MapContainer, ItemType.Consumable, ["GetItemInfo/Look", "Pickup"]],
    [Depot, ItemType.Weapon, ["GetItemInfo/Look", "Withdraw"]],
    [undefined, ItemType.Weapon, []],
  ])("%s %s: %j", (containerType, type, expected) => {
    expect(menu(type, containerType)).toEqual(expected);
  });

  // The tool's row already holds a "Use with..." entry, so the flag must not add a second one. The
  // consumable starts with three options and gains Deposit first, then use-with, making five.
  it.each<[string, ItemContainerType, ItemType, { hasUseWith?: boolean; depot?: boolean }, string[]]>([
    ["a tool with use-with keeps its single entry", Inventory, ItemType.Tool, { hasUseWith: true }, ["Use with...", "GetItemInfo/Look", "Drop"]],
    ["depot mode, then use-with, come last", Inventory, ItemType.Consumable, { hasUseWith: true, depot: true }, ["Use", "GetItemInfo/Look", "Drop", "Deposit", "Use with..."]],
    ["a map container item takes use-with under the same id", MapContainer, ItemType.Other, { hasUseWith: true }, ["GetItemInfo/Look", "Pickup", "Use with..."]],
    ["loot takes no use-with", Loot, ItemType.Other, { hasUseWith: true }, ["GetItemInfo/Look", "Pickup"]],
    ["depot mode adds nothing outside the inventory", Equipment, ItemType.Weapon, { depot: true }, ["GetItemInfo/Look", "Drop", "Unequip"]],
  ])("%s", (_name, containerType, type, extra, expected) => {
    expect(menu(type, containerType, extra)).toEqual(expected);
  });

  it("builds a fresh list each time and leaves the shared tables alone", () => {
    // A copy is needed: comparing the table with itself would pass even after a change.
    const before = [...ActionsForInventory.Consumable];
    const first = generateContextMenu({ type: ItemType.Consumable, hasUseWith: true }, Inventory, true);
    // This push makes the first list six long; the next call must still return five, which fails
    // if the two calls share an array.
    first.push({ id: "x", text: "x" });
    expect(generateContextMenu({ type: ItemType.Consumable, hasUseWith: true }, Inventory, true)).toHaveLength(5);
    expect(ActionsForInventory.Consumable).toEqual(before);
  });
});
