/*
 * Checks what a world context shares with its page and what is built anew. Stores and socket are
 * the graph's own objects, while services are resolved from the graph's container, so their
 * lifetime follows the page and not the single game.
 */
import { describe, expect, it } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { StartupRequestLedger } from "@/world/components/character/StartupRequestLedger";
import { GridService } from "@/world/services/GridService";
import { MapLoader } from "@/world/services/MapLoader";
import { createWorldContext } from "./WorldContext";

describe("the world's dependency object", () => {
  it("hands the world the page's stores and socket, and builds its services from the page's container", () => {
    const graph = createClientGraph();
    const world = createWorldContext(graph);
    expect(world.stores).toBe(graph.stores);
    expect(world.socket).toBe(graph.socket);
    // Two lookups in one world give two grid services, so state kept in one is not seen in the
    // other.
    expect(world.services.resolve(GridService)).not.toBe(world.services.resolve(GridService));
  });

  it("keeps the map loader and the start-up ledger for the page, across every game the page starts", () => {
    const graph = createClientGraph();
    const first = createWorldContext(graph);
    // A second context registers the world's services on the same container again, and that must
    // not separate it from the first one's shared instances.
    const second = createWorldContext(graph);
    first.services.resolve(StartupRequestLedger).markSent("char-1");
    expect(second.services.resolve(StartupRequestLedger).needsStartup("char-1", true)).toBe(false);
    expect(second.services.resolve(MapLoader)).toBe(first.services.resolve(MapLoader));
    // A new graph has a container of its own, so its ledger knows nothing of "char-1" and still
    // asks for the start-up.
    const otherPage = createWorldContext(createClientGraph());
    expect(otherPage.services.resolve(StartupRequestLedger).needsStartup("char-1", true)).toBe(true);
  });
});
