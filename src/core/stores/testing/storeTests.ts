import { afterEach, beforeEach, vi } from "vitest";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import { MapStore } from "../world/MapStore";
import { RootStore, type RootStoreDeps } from "../RootStore";
import type { RouterStore } from "../session/RouterStore";
import type { RestRequests, StoreServices } from "../StoreServices";

/** The hooks of a store test file whose stores wait on timers: fake ones in each test, real ones and no spies after it. */
export function fakeTimersEachTest(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** A socket stand-in that records what a store sends instead of sending it. */
export function recordingSocket() {
  const emit = vi.fn<SocketEmitter["emit"]>();
  const socket: SocketEmitter = { emit };
  /** The messages so far, each as [name] or [name, data]. */
  const events = () => emit.mock.calls.map(([name, data]) => (data === undefined ? [name] : [name, data]));
  return { socket, emit, events };
}

/**
 * REST requests answered by one stand-in `request`: `send` gives the same answers, and a request the
 * stand-in answers with nothing failed as one to an unreachable server does.
 */
export function restRequestsOf(request: RestRequests["request"]): RestRequests {
  return {
    request,
    send: (async (...args: Parameters<RestRequests["request"]>) => {
      const answer = await request(...args);
      return answer ? { answered: true, ...answer } : { answered: false, failure: "unreachable" };
    }) as RestRequests["send"],
  };
}

/** Services that answer nothing and log nothing; a test hands in the ones it looks at. */
export function fakeStoreServices(overrides: Partial<StoreServices> = {}): StoreServices {
  return {
    api: () => restRequestsOf(async () => undefined),
    analytics: () => ({ logEvent: async () => undefined }),
    gameSocket: () => ({ init: async () => true }),
    mapDownload: () => ({ decide: async () => ({ action: "cache", serverVersion: 1, cachedVersion: 1, zipVersion: undefined }), followDecision: async () => true }),
    ...overrides,
  };
}

/** A whole store tree over a recording socket and fake services, for tests of the tree itself. */
export function recordingRootStore(deps: Partial<RootStoreDeps> = {}) {
  const { socket, emit, events } = recordingSocket();
  const root = new RootStore({ socket, services: fakeStoreServices(), ...deps });
  return { root, emit, events };
}

/** A map cache in memory; its "go to the map-loading screen" is `changeMap` (nothing by default). */
export function memoryMapStore(changeMap: (path: string) => void = () => undefined): MapStore {
  let record: string | null = null;
  const storage = {
    getItem: async () => record,
    setItem: async (_key: string, value: string) => {
      record = value;
    },
  };
  return new MapStore({ routerStore: { changeMap } as unknown as RouterStore }, storage);
}
