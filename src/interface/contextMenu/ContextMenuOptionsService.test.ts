/*
 * Runs ContextMenuOptionsService against a fresh store per case and compares the texts of the
 * options it returns, order included. The `npc` and `item` builders give a valid default entity,
 * and each case overrides just the fields its branch reads. The `texts` helper sets up the
 * character and, when asked, the current target before generating the options.
 */
import { describe, expect, it } from "vitest";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import { ContextMenuOptionsService, type PressedEntity } from "./ContextMenuOptionsService";

const player = { x: 160, y: 160 };
/**
 * The default y of 192 lies 32 pixels below the player, still within talking distance, so an
 * unchanged friendly NPC gets the Talk option.
 */
const npc = (fields: Partial<PressedEntity>): PressedEntity => ({ id: "npc-1", entityType: "NPC", alignment: "Friendly", x: 160, y: 192, ...fields });
const item = (fields: Partial<PressedEntity>): PressedEntity => ({ id: "item-1", entityType: "Item", name: "Apple", itemType: "Consumable", subType: "Food", ...fields });
const texts = (target: PressedEntity | null, at = player, targetId?: string) => {
  const { root } = recordingRootStore();
  // The id must be char-1: the own-character case matches on it, while char-2 counts as somebody
  // else.
  root.characterStore.setCharacter({ _id: "char-1", name: "Aldric" });
  // Setting the target by id alone is enough, since the service compares ids and not objects.
  if (targetId) root.battleStore.currentTarget = { id: targetId };
  return new ContextMenuOptionsService(root).generateContextMenuOptions(target, at.x, at.y).map((option) => option.text);
};

describe("the context menu's options", () => {
  // Each row holds the case name, the pressed entity, the id of the current target and the
  // expected texts in menu order.
  it.each<[string, PressedEntity | null, string | undefined, string[]]>([
    ["nothing under the pointer", null, undefined, ["Look", "Cancel"]],
    ["a hostile NPC", npc({ alignment: "Hostile" }), undefined, ["Attack!", "Look", "Cancel"]],
    ["a neutral NPC that is the target", npc({ alignment: "Neutral" }), "npc-1", ["Stop Attack", "Look", "Cancel"]],
    ["a plain friendly NPC close by", npc({}), undefined, ["Look", "Talk to...", "Cancel"]],
    ["another character", { id: "char-2", entityType: "Character" }, undefined, ["Invite to party...", "Attack!", "Look", "Cancel"]],
    ["another character that is the target", { id: "char-2", entityType: "Character" }, "char-2", ["Stop Attack", "Look", "Cancel"]],
    ["the player's own character", { id: "char-1", entityType: "Character" }, undefined, ["Look", "Cancel"]],
    ["a dead body", item({ name: "Goblin", itemType: "Container", subType: "DeadBody" }), undefined, ["Open", "Look", "Cancel"]],
    ["a chest", item({ name: "Wooden Chest", itemType: "Container", subType: "Other" }), undefined, ["Pickup", "Open", "Look", "Cancel"]],
    ["a container read by its plain item type", item({ name: "Bag", itemType: undefined, type: "Container", subType: "Other" }), undefined, ["Pickup", "Open", "Look", "Cancel"]],
    ["a pool of blood", item({ name: "Blood Pool", itemType: "Other" }), undefined, ["Look", "Cancel"]],
    ["an apple", item({}), undefined, ["Pickup", "Look", "Cancel"]],
    ["an entity of another kind", { id: "x", entityType: "Projectile" }, undefined, ["Look", "Cancel"]],
  ])("for %s", (_case, target, targetId, expected) => {
    expect(texts(target, player, targetId)).toEqual(expected);
  });

  // Pins the limit from both sides: 32 pixels passes the `<=` check, and 33 drops every NPC
  // service at once, even with all three flags set.
  it("offers a trading, questing depot keeper everything at exactly the talking distance, and nothing one pixel farther", () => {
    const keeper = npc({ hasQuest: true, isTrader: true, hasDepot: true, y: player.y + 32 });
    expect(texts(keeper)).toEqual(["Look", "Talk to...", "Get quest..", "Buy items...", "Sell items...", "Access depot..", "Access marketplace...", "Cancel"]);
    expect(texts({ ...keeper, y: player.y + 33 })).toEqual(["Look", "Cancel"]);
  });
});
