/*
 * Builds one MobX observable state and a set of store-shaped views over it. The code under test
 * reads and writes through the views, while a test changes the same state with `set` and reads it
 * back from `state`.
 */
import { makeAutoObservable, runInAction } from "mobx";
import type { ConnectionMode } from "@/core/constants/DEFAULT_SETTINGS";
import type { NetStores } from "../NetStores";

/** Observable stand-ins for the stores the socket layer touches. */
export function fakeNetStores(initial: { token?: string | null; characterId?: string | null; connectionMode?: ConnectionMode } = {}) {
  const state = makeAutoObservable({
    isConnected: false,
    canEmitEvents: true,
    token: initial.token === undefined ? "token-a" : initial.token,
    characterId: initial.characterId === undefined ? "char-1" : initial.characterId,
    connectionMode: initial.connectionMode ?? ("auto" as ConnectionMode),
    targetRemovals: 0,
  });
  const set = (patch: Partial<typeof state>): void => {
    // Writing inside an action batches the patch: reactions run once, after every field of it is
    // assigned.
    runInAction(() => {
      Object.assign(state, patch);
    });
  };
  const stores: NetStores = {
    connectionStore: {
      // A getter, not a copied value, so each read reaches the observable and later changes are
      // seen and tracked.
      get isConnected() {
        return state.isConnected;
      },
      get canEmitEvents() {
        return state.canEmitEvents;
      },
      setIsConnected: (flag) => set({ isConnected: flag }),
      setCanEmitEvents: (flag) => set({ canEmitEvents: flag }),
    },
    authStore: {
      get token() {
        return state.token;
      },
    },
    characterStore: {
      get character() {
        return state.characterId ? { _id: state.characterId } : null;
      },
    },
    settingsStore: { getSetting: () => state.connectionMode },
    battleStore: {
      removeTarget: () => set({ targetRemovals: state.targetRemovals + 1 }),
    },
  };
  return { state, set, stores, get: () => stores };
}
