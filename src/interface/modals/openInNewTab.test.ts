/*
 * Pins the arguments given to window.open and the boolean answer, with a spy in its place so no
 * tab is opened.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openInNewTab } from "./openInNewTab";

afterEach(() => vi.restoreAllMocks());

describe("openInNewTab", () => {
  it("opens a new browsing context without opener or referrer", () => {
    // A browser also returns null under noopener, so true below means a tab was asked for, not
    // that one opened.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(openInNewTab("https://discord.gg/abc")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://discord.gg/abc", "_blank", "noopener,noreferrer");
  });

  it("opens nothing for a link the deployment left unset", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(openInNewTab("")).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
