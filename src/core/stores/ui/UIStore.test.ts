/*
 * Checks the interface store in three groups: notifications that clear themselves, the loading
 * flag and the plain switches. Fake timers drive the notifications. Loading combines a caller's
 * own flag with a count of running requests, so the cases mix the two and overlap them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NOTIFICATION_DURATION_MS, UIStore } from "./UIStore";

const makeStore = () => new UIStore();

describe("UIStore notifications", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("clears a notification 5000 ms after it was shown", () => {
    const ui = makeStore();
    ui.showNotification({ message: "Saved", variant: "success" });
    vi.advanceTimersByTime(NOTIFICATION_DURATION_MS - 1);
    expect(ui.notification).toEqual({ message: "Saved", variant: "success" });
    vi.advanceTimersByTime(1);
    expect(ui.notification).toBeNull();
  });

  it("gives a second notification shown 3000 ms later its full 5000 ms", () => {
    const ui = makeStore();
    ui.showNotification({ message: "first", variant: "info" });
    // The second notification appears at 3000 ms, so it is due at 8000, while the first one's 5000
    // falls inside its time.
    vi.advanceTimersByTime(3000);
    ui.showNotification({ message: "second", variant: "danger" });
    vi.advanceTimersByTime(2000); // the first one's timer would have fired here
    expect(ui.notification?.message).toBe("second");
    // 3000 + 2000 + 2999 = 7999, the last millisecond at which the second must still show.
    vi.advanceTimersByTime(2999);
    expect(ui.notification?.message).toBe("second");
    vi.advanceTimersByTime(1);
    expect(ui.notification).toBeNull();
  });

  it("cancels the pending clear when cleared by hand, so a later notification is not cut short", () => {
    const ui = makeStore();
    ui.showNotification({ message: "a", variant: "info" });
    vi.advanceTimersByTime(1000);
    ui.clear();
    expect(ui.notification).toBeNull();
    // An empty notification alone would not prove this: a timer left behind would fire 4000 ms
    // later and could clear a newer message.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("UIStore loading flag", () => {
  it("stays on while any of several overlapping requests is in flight", () => {
    const ui = makeStore();
    ui.beginRequest();
    ui.beginRequest();
    // The count goes 2, then 1, so one request still holds the overlay.
    ui.endRequest();
    expect(ui.isLoading).toBe(true);
    ui.endRequest();
    expect(ui.isLoading).toBe(false);
  });

  it("is not dropped by a caller's toggle pair while a request still runs", () => {
    const ui = makeStore();
    ui.beginRequest();
    // The pair turns the caller's flag on and off again; the count of 1 keeps loading true by
    // itself.
    ui.toggleIsLoading();
    ui.toggleIsLoading();
    expect(ui.isLoading).toBe(true);
    ui.endRequest();
    expect(ui.isLoading).toBe(false);
  });

  it("never counts below zero, so an extra end cannot hide the next request", () => {
    const ui = makeStore();
    // Without the floor at zero the count would go to -1 here and back to 0 on the next begin,
    // leaving a running request unseen.
    ui.endRequest();
    ui.beginRequest();
    expect(ui.isLoading).toBe(true);
  });

  it("follows toggles and setLoading on their own", () => {
    const ui = makeStore();
    ui.toggleIsLoading();
    expect(ui.isLoading).toBe(true);
    ui.setLoading(false);
    expect(ui.isLoading).toBe(false);
  });
});

describe("UIStore interface flags", () => {
  it("refresh leaves the interface active", () => {
    const ui = makeStore();
    // It switches the interface off and on again, so it ends active even from the inactive start.
    ui.refresh();
    expect(ui.active).toBe(true);
    ui.deactivateUI();
    expect(ui.active).toBe(false);
  });

  it("shows and hides the prompt", () => {
    const ui = makeStore();
    const prompt = { question: "Sure?", options: [{ label: "Yes", action: () => undefined }] };
    ui.showPrompt(prompt);
    // Compared by identity, since the store keeps the caller's object and its callbacks as given.
    expect(ui.prompt).toBe(prompt);
    ui.hidePrompt();
    expect(ui.prompt).toBeNull();
  });
});
