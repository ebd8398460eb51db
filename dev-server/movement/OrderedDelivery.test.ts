/*
 * Checks the order and the timing of one delivery line on a fake clock. Each test gets a fresh
 * line whose messages append their names to an array when sent, so the array shows what has gone
 * out at that moment and in which order. Advancing to one millisecond before a due time and then
 * by one more pins the exact moment of sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OrderedDelivery } from "./OrderedDelivery";

beforeEach(() => {
  // Date is faked together with the timers because due times are compared with Date.now(); both
  // must move when the clock is advanced.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A line and what it has sent so far. */
function line() {
  const delivery = new OrderedDelivery();
  const sent: string[] = [];
  const push = (name: string, delayMs: number) => delivery.push(() => sent.push(name), delayMs);
  const hold = (name: string) => delivery.hold(() => sent.push(name));
  return { delivery, sent, push, hold };
}

describe("OrderedDelivery", () => {
  it("sends a message without delay at once, and a late one when its time has come", () => {
    const { sent, push } = line();
    push("now", 0);
    expect(sent).toEqual(["now"]);
    push("late", 1000);
    vi.advanceTimersByTime(999);
    expect(sent).toEqual(["now"]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(["now", "late"]);
  });

  it("holds the later messages behind a late one, and sends them with it in their order", () => {
    const { sent, push } = line();
    push("late", 700);
    // Due at once, but the timer for "late" is pending, so it waits until 700 ms.
    push("quick", 0);
    push("quicker", 0);
    vi.advanceTimersByTime(699);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(["late", "quick", "quicker"]);
  });

  it("sends a message due after the late one at its own time", () => {
    const { sent, push } = line();
    push("first", 300);
    push("second", 500);
    vi.advanceTimersByTime(300);
    expect(sent).toEqual(["first"]);
    vi.advanceTimersByTime(200);
    expect(sent).toEqual(["first", "second"]);
  });

  it("sends a held message right after the next one, however late that is", () => {
    const { sent, push, hold } = line();
    hold("held");
    expect(sent).toEqual([]);
    push("next", 400);
    vi.advanceTimersByTime(400);
    expect(sent).toEqual(["next", "held"]);
    push("after", 0);
    expect(sent).toEqual(["next", "held", "after"]);
  });

  it("sends held messages at once when released, and forgets everything when cleared", () => {
    const { delivery, sent, push, hold } = line();
    hold("held");
    delivery.releaseHeld();
    expect(sent).toEqual(["held"]);
    push("late", 100);
    hold("held again");
    delivery.clear();
    vi.advanceTimersByTime(1000);
    // A release after the clear still sends nothing, which shows that the held list was emptied
    // and not just the queue.
    delivery.releaseHeld();
    expect(sent).toEqual(["held"]);
  });
});
