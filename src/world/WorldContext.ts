import type { ClientGraph } from "@/core/graph/ClientGraph";
import type { SocketClient } from "@/core/net/socketClient";
import type { ServiceResolver } from "@/core/graph/serviceContainer";
import type { RootStore } from "@/core/stores/RootStore";
import { registerWorldServices } from "./registerWorldServices";

/** What the world asks of the socket client. */
export type WorldSocket = Pick<
  SocketClient,
  | "emit"
  | "addSceneEventListener"
  | "addInterfaceEventListener"
  | "clearSceneEventListeners"
  | "rebindAllEvents"
  | "disconnect"
  | "logoutWithoutDisconnecting"
  | "channelId"
  | "playerCharacterId"
  | "setPlayerCharacterId"
>;

/**
 * The one dependency object of the world: the scenes are built with it, and hand it to every entity,
 * component and service they build. Nothing in the world reaches the page's graph another way.
 * The running map's grid-engine is the scene's `grid`.
 */
export interface WorldContext {
  readonly stores: RootStore;
  readonly socket: WorldSocket;
  /** The container's services, the world's own among them. */
  readonly services: ServiceResolver;
}

/** The world's part of the page's graph; the world's services are registered on the page's container first. */
export function createWorldContext(graph: ClientGraph): WorldContext {
  registerWorldServices(graph.container);
  return { stores: graph.stores, socket: graph.socket, services: graph.services };
}
