/*
 * Checks that the work done ahead of "Start" runs as the settings allow and that its failures end
 * as warnings. Each test builds its own set of fakes through preparation() and passes it whole to
 * prepareGameStart.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareGameStart } from "./prepareGameStart";

afterEach(() => vi.restoreAllMocks());

/**
 * The one setting answers every getSetting call, and the hardware check succeeds unless a test
 * supplies another answer.
 */
function preparation(hardwareAllowed: boolean, answer: () => Promise<boolean> = async () => true) {
  return {
    prefetchGameCode: vi.fn(),
    settingsStore: { restored: Promise.resolve(), getSetting: vi.fn(() => hardwareAllowed) } as never,
    hardwareCheck: { answerForPage: vi.fn(answer) },
    socket: { prepare: vi.fn(async () => undefined) },
  };
}

describe("prepareGameStart", () => {
  it.each([
    ["checks the hardware ahead where the player lets the game use the GPU", true, 1],
    ["leaves the hardware alone where the player turned acceleration off, as the game page does", false, 0],
  ])("fetches the game's code and %s", async (_case, allowed, checks) => {
    // The last column is the expected number of hardware checks: 1 with the setting on, 0 with it
    // off.
    const ahead = preparation(allowed);
    await prepareGameStart(ahead);
    expect(ahead.prefetchGameCode).toHaveBeenCalledTimes(1);
    expect(ahead.socket.prepare).toHaveBeenCalledTimes(1);
    expect(ahead.hardwareCheck.answerForPage).toHaveBeenCalledTimes(checks);
  });

  it("logs a socket library that did not load instead of leaving the rejection unhandled: the first connection loads it again", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const ahead = { ...preparation(false), socket: { prepare: () => Promise.reject(new Error("Failed to fetch dynamically imported module")) } };
    await prepareGameStart(ahead);
    // The socket load is not awaited by prepareGameStart, so its warning may come after the call
    // has resolved; hence the wait.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining("Failed to fetch dynamically imported module")));
  });

  it("logs a failed check instead of rejecting: the game page asks again", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // This failure is awaited inside the function, so the warning is already there when the
    // promise resolves.
    await expect(prepareGameStart(preparation(true, () => Promise.reject(new Error("context lost"))))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("context lost"));
  });
});
