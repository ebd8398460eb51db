import type { ConnectionMode } from "@/core/constants/DEFAULT_SETTINGS";
import { currentRootStore } from "@/core/stores/rootStoreRef";

/** What the socket layer reads and writes of the client state; the root store in the page, a fake in tests. */
export interface NetStores {
  connectionStore: {
    readonly isConnected: boolean;
    readonly canEmitEvents: boolean;
    setIsConnected(flag: boolean): void;
    setCanEmitEvents(flag: boolean): void;
  };
  authStore: { readonly token: string | null };
  characterStore: { readonly character: { readonly _id: string } | null };
  settingsStore: { getSetting(key: "connectionMode"): ConnectionMode };
  battleStore: { removeTarget(): void };
}

// Read on use, never at load, and not imported from the root store's module: stores import the
// socket client, so importing that module here would build the stores before their classes exist.
export const rootNetStores = (): NetStores => currentRootStore();
