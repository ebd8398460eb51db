/*
 * Drives the screen message store with fake timers, together with a real interface store that
 * holds the backdrop flag. The cases follow a message from display to expiry, through replacement,
 * and through putting up and removing the backdrop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_SCREEN_TEXT_TIMEOUT_MS, ScreenTextStore } from "./ScreenTextStore";
import { UIStore } from "./UIStore";

const makeStores = () => {
  const uiStore = new UIStore();
  // Both stores are returned because the text store changes the backdrop on this same `uiStore`.
  return { ui: uiStore, text: new ScreenTextStore({ uiStore }) };
};

describe("ScreenTextStore", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows a message until its timeout", () => {
    const { text } = makeStores();
    text.setMessage("You are dead!", { timeout: 10_000 });
    expect(text.hasMessage).toBe(true);
    vi.advanceTimersByTime(9999);
    expect(text.message).toBe("You are dead!");
    vi.advanceTimersByTime(1);
    expect(text.hasMessage).toBe(false);
  });

  it("replaces the current message at once and gives the new one its own time", () => {
    const { text } = makeStores();
    text.setMessage("first");
    // The clock stands at 2900 ms, 100 ms before the first message would expire.
    vi.advanceTimersByTime(DEFAULT_SCREEN_TEXT_TIMEOUT_MS - 100);
    text.setMessage("second", { oldMessageClearTimeout: 0 });
    expect(text.message).toBe("second");
    // Now at 3100 ms: the first timer's moment, 3000, has passed without clearing the second
    // message, which is due at 5900.
    vi.advanceTimersByTime(200);
    expect(text.message).toBe("second");
    vi.advanceTimersByTime(DEFAULT_SCREEN_TEXT_TIMEOUT_MS);
    expect(text.hasMessage).toBe(false);
  });

  it("puts a message on the dark backdrop and takes the backdrop away with it", () => {
    const { text, ui } = makeStores();
    text.setMessage("Respawning in 5", { hasShadowBackground: true, timeout: 1000 });
    expect(ui.hasShadowBackground).toBe(true);
    text.setMessage("plain text");
    expect(ui.hasShadowBackground).toBe(false);
    text.setMessage("again", { hasShadowBackground: true, timeout: 1000 });
    vi.advanceTimersByTime(1000);
    expect(ui.hasShadowBackground).toBe(false);
  });

  it("leaves a backdrop it did not put up", () => {
    const { text, ui } = makeStores();
    // Set from outside, so the text store does not own it and its expiry must leave it on.
    ui.setHasShadowBackground(true);
    text.setMessage("hello", { timeout: 10 });
    vi.advanceTimersByTime(10);
    expect(ui.hasShadowBackground).toBe(true);
  });
});
