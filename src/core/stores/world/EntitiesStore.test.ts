/*
 * Checks that removal takes out all entries with a given id, not just the first.
 */
import { describe, expect, it } from "vitest";
import { EntitiesStore } from "./EntitiesStore";

describe("EntitiesStore", () => {
  it("removes every entry of an entity that is in view twice", () => {
    const entitiesStore = new EntitiesStore();
    const wolf = { id: "npc-1" };
    entitiesStore.addEntity(wolf);
    entitiesStore.addEntity({ id: "npc-2" });
    entitiesStore.addEntity(wolf);
    // A new object with the same id, so the match cannot rest on identity.
    entitiesStore.removeEntity({ id: "npc-1" });
    expect(entitiesStore.entitiesInView.map((entity) => entity.id)).toEqual(["npc-2"]);
  });
});
