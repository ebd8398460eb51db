import { afterEach, beforeEach, vi } from "vitest";
import { setPlayerCharacterId } from "../playerIdentity";

/**
 * The hooks of a socket test file. The transports log every connect and drop, so the console is stubbed
 * for each test (a test still reads what was logged through the stubs); with a player id, the socket
 * client stamps messages as that character during each test and as nobody after it.
 */
export function quietSocketTests(playerId?: string): void {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    if (playerId !== undefined) setPlayerCharacterId(playerId);
  });
  afterEach(() => {
    if (playerId !== undefined) setPlayerCharacterId("");
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
