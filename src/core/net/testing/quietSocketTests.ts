import { afterEach, beforeEach, vi } from "vitest";

/**
 * The hooks of a socket test file. The transports log every connect and drop, so the console is stubbed
 * for each test (a test still reads what was logged through the stubs).
 */
export function quietSocketTests(): void {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
