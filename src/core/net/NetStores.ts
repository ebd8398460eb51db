import type { ConnectionMode } from "@/core/constants/DEFAULT_SETTINGS";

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
