import type { Container } from "inversify";
import type { SocketClient } from "@/core/net/socketClient";
import type { ServiceResolver } from "@/core/graph/serviceContainer";
import type { RootStore } from "@/core/stores/RootStore";

/**
 * The page's object graph: the root store, the socket client and the service container, built once
 * by the composition root and handed down (to views through the graph's context, to the world
 * through its dependency object).
 */
export interface ClientGraph {
  readonly stores: RootStore;
  readonly socket: SocketClient;
  readonly container: Container;
  /** The container's services, resolved per use. */
  readonly services: ServiceResolver;
}
