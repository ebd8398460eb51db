import { createContext, useContext, type ReactNode } from "react";
import type { SocketClient } from "@/core/net/socketClient";
import type { ServiceResolver } from "@/core/graph/serviceContainer";
import type { RootStore } from "@/core/stores/RootStore";
import type { ClientGraph } from "./ClientGraph";

const ClientGraphContext = createContext<ClientGraph | null>(null);

export interface ClientGraphProviderProps {
  graph: ClientGraph;
  children?: ReactNode;
}

/** Hands a graph to every view below it: the page's at the root, a test's own in a test. */
export function ClientGraphProvider({ graph, children }: ClientGraphProviderProps) {
  return <ClientGraphContext.Provider value={graph}>{children}</ClientGraphContext.Provider>;
}

/** The graph the view is drawn in. */
export function useClientGraph(): ClientGraph {
  const graph = useContext(ClientGraphContext);
  if (!graph) throw new Error("useClientGraph: the view is drawn outside a ClientGraphProvider");
  return graph;
}

/** The stores, as views read them: `const { uiStore } = useStores();`. */
export const useStores = (): RootStore => useClientGraph().stores;

/** The container's services, resolved per use: `useServices().resolve(ApiService)`. */
export const useServices = (): ServiceResolver => useClientGraph().services;

/** The socket client, for views that talk to the game server themselves. */
export const useSocket = (): SocketClient => useClientGraph().socket;
