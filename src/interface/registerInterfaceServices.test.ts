/*
 * Checks that the item actions can be resolved from a real client graph and carry a drop through
 * to the socket. The world's services are registered before the interface's, as on the game page.
 */
import { describe, expect, it, vi } from "vitest";
import { TOKENS } from "@/core/graph/containerTokens";
import { createClientGraph } from "@/shell/compositionRoot";
import { registerWorldServices } from "@/world/registerWorldServices";
import { ItemActionsService } from "./items/services/ItemActionsService";
import { registerInterfaceServices } from "./registerInterfaceServices";

describe("the interface's services in the page's graph", () => {
  it("builds the item actions over the world's services once the game page has registered them", async () => {
    const graph = createClientGraph();
    registerWorldServices(graph.container);
    registerInterfaceServices(graph.container);
    const actions = graph.services.resolve(ItemActionsService);
    // The lookup by class and the one by token give separate objects, so fields set on one are not
    // seen through the other.
    expect(actions).not.toBe(graph.container.get(TOKENS.ItemActionsService));
    graph.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", scene: "halvora-meadow", x: 192, y: 240 });
    const emit = vi.spyOn(graph.socket, "emit").mockImplementation(() => true);
    graph.stores.positionStore.setMousePosition({ x: 40, y: 70 }, "world");
    actions.handleDropItemUsingDragDrop({ _id: "i-1" }, { x: 0, y: 0 }, "inventory", "c-inv");
    // The drop lands on the grid corner under the mouse, 40, 70 becoming 32, 64, not at the
    // character's 192, 240.
    expect(emit).toHaveBeenCalledWith("Drop", expect.objectContaining({ x: 32, y: 64, scene: "halvora-meadow" }), true);
  });
});
