/*
 * Checks that the shared history changes the page's address and reports both kinds of navigation
 * to a listener. It needs a test environment that provides window.
 */
import { describe, expect, it, vi } from "vitest";
import { browserHistory } from "./browserHistory";

describe("browserHistory", () => {
  it("moves the page's address and tells its listeners about pushes and replaces", () => {
    const listener = vi.fn();
    const stop = browserHistory.listen(listener);
    const before = window.history.length;
    browserHistory.push("/auth/wallet?on-skip=pre-game");
    expect(window.location.pathname).toBe("/auth/wallet");
    expect(window.location.search).toBe("?on-skip=pre-game");
    browserHistory.replace("/auth/character");
    expect(window.location.pathname).toBe("/auth/character");
    // The push adds one entry and the replace overwrites it, so two navigations lengthen the
    // history by one.
    expect(window.history.length).toBe(before + 1);
    expect(listener.mock.calls.map(([update]) => [update.action, update.location.pathname])).toEqual([
      ["PUSH", "/auth/wallet"],
      ["REPLACE", "/auth/character"],
    ]);
    // The history is shared by the whole module, so the listener is removed when the case is done.
    stop();
  });
});
