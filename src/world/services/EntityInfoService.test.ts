/*
 * Checks the exact look text for each kind of entity, from the article before a lowercased name to
 * the figures of a weapon. One service serves all rows, as it keeps no state.
 */
import { describe, expect, it } from "vitest";
import { EntityInfoService, type DescribedEntity } from "./EntityInfoService";

describe("EntityInfoService: the look text", () => {
  const service = new EntityInfoService();
  // Weight 0 is left out because the service tests it for truthiness. An item without a
  // description falls through to the NPC wording, while a character keeps its capital and gets no
  // article.
  it.each<[string, DescribedEntity, string]>([
    ["an NPC whose name starts with a vowel", { entityType: "NPC", name: "Orc" }, "You see an orc."],
    ["an NPC whose name starts with a capital vowel", { entityType: "NPC", name: "Elder Mage" }, "You see an elder mage."],
    ["an NPC with a consonant", { entityType: "NPC", name: "Brannoc" }, "You see a brannoc."],
    ["a weapon with a weight", { entityType: "Item", name: "Sword", description: "Sharp.", itemType: "Weapon", attack: 10, defense: 2, weight: 5 }, "Sword: Sharp. Attack: 10. Defense: 2. Weight: 5."],
    ["an item of no weight", { entityType: "Item", name: "Leaf", description: "Light.", itemType: "Other", weight: 0 }, "Leaf: Light."],
    ["an item without a description", { entityType: "Item", name: "Apple" }, "You see an apple."],
    ["a character", { entityType: "Character", name: "Wanderer" }, "You see Wanderer."],
  ])("%s", (_case, entity, text) => {
    expect(service.getEntityDescription(entity)).toBe(text);
  });
});
