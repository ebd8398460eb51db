import type { RootStore } from "./rootStore";

// Services and the socket layer reach the page's root store through here instead of importing
// "./rootStore": that module builds every store as it loads, and a store module that (through a
// service) imported it back would be used before its own class existed.
let pageRootStore: RootStore | undefined;

export function registerRootStore(store: RootStore): void {
  pageRootStore = store;
}

/** The page's root store; it exists once "@/core/stores/rootStore" has been loaded. */
export function currentRootStore(): RootStore {
  if (!pageRootStore) throw new Error('RootStore: not built yet; import "@/core/stores/rootStore" first');
  return pageRootStore;
}
