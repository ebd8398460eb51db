import { beforeEach, describe, expect, it, vi } from "vitest";

// Stores, services and the socket client import each other. Whichever of them a page or a test
// loads first, every module must finish evaluating and the container must be usable afterwards.
describe("core modules load in any order", () => {
  beforeEach(() => {
    vi.resetModules();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });

  it.each([
    "@/core/stores/rootStore",
    "@/core/container",
    "@/core/services/ApiService",
    "@/core/stores/AuthStore",
    "@/core/stores/BattleStore",
    "@/core/net/socketClient",
    "@/core/stores/ShortcutsStore",
    "@/core/stores/UserStore",
    "@/core/stores/RouterStore",
    "@/core/stores/MapStore",
  ])(
    "starting from %s",
    async (entry) => {
    await import(entry);
    const { rootStore } = await import("@/core/stores/rootStore");
    const { ServiceContainer } = await import("@/core/container");
    const { ApiService } = await import("@/core/services/ApiService");
    expect(Object.keys(rootStore)).toHaveLength(42);
    expect(ServiceContainer.resolve(ApiService)).toBeInstanceOf(ApiService);
    },
    // The first case transforms the whole core graph from cold; on a busy machine that alone can pass 5 s.
    30_000,
  );
});
