import { act } from "@testing-library/react";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { TOKENS } from "@/core/graph/containerTokens";
import type { ApiResult, HttpMethod } from "@/core/services/ApiService";
import { createClientGraph } from "@/shell/compositionRoot";
import { ScriptedServer } from "./ScriptedServer";

export const PLAYER = { _id: "c-own", name: "Aldric", x: 192, y: 240, scene: "halvora-meadow" };

export type RestAnswer = (method: HttpMethod, path: string, body?: object | null) => Promise<ApiResult | undefined>;

/**
 * A page's graph for the social views: the player's character chosen and sending allowed, its socket
 * talking to a scripted server, and REST requests answered by `rest` (nothing by default).
 */
export function socialGraph(rest: RestAnswer = async () => undefined): { graph: ClientGraph; server: ScriptedServer; rest: RestAnswer } {
  const graph = createClientGraph();
  const server = new ScriptedServer();
  graph.socket.socketClass = server;
  graph.socket.setPlayerCharacterId(PLAYER._id);
  graph.container.rebindSync(TOKENS.ApiService).toConstantValue({ request: rest });
  act(() => {
    graph.stores.connectionStore.setCanEmitEvents(true);
    graph.stores.characterStore.setCharacter({ ...PLAYER });
  });
  return { graph, server, rest };
}
