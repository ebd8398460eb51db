/*
 * Drives the sender on vitest's fake timers, which move Date.now and setTimeout together, so every
 * wait can be checked to the millisecond. The emit callbacks stand in for the socket: their
 * boolean result tells the sender whether a payload left, and what they record shows the order of
 * sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PositionUpdateSender, type PositionUpdatePayload } from "./PositionUpdateSender";

const update = (newX: number, timestamp = 1): PositionUpdatePayload => ({ originX: 0, originY: 0, newX, newY: 0, direction: "right", timestamp });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("PositionUpdateSender", () => {
  it("sends the first update at once and spaces the next ones by the interval, in order, dropping none", () => {
    // The push returns the new array length, so this emit always answers true.
    const sent: number[] = [];
    const sender = new PositionUpdateSender((payload) => sent.push(payload.newX) > 0, 100);
    sender.submit(update(1));
    sender.submit(update(2));
    sender.submit(update(3));
    expect(sent).toEqual([1]);
    vi.advanceTimersByTime(99);
    expect(sent).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([1, 2]);
    vi.advanceTimersByTime(100);
    expect(sent).toEqual([1, 2, 3]);
    // After a quiet period the next goes at once again.
    vi.advanceTimersByTime(500);
    sender.submit(update(4));
    expect(sent).toEqual([1, 2, 3, 4]);
  });

  it("does not send an update equal in every field to the last one sent", () => {
    const emit = vi.fn(() => true);
    const sender = new PositionUpdateSender(emit, 100);
    sender.submit(update(1, 5));
    // The 200 ms let the interval run out, so only the equality check can hold back the repeat.
    // Its skip leaves the send time alone, and the update with timestamp 6 goes at once.
    vi.advanceTimersByTime(200);
    sender.submit(update(1, 5));
    sender.submit(update(1, 6));
    vi.advanceTimersByTime(200);
    expect(emit).toHaveBeenCalledTimes(2);
    expect(sender.lastPayloadSubmitted).toEqual(update(1, 6));
  });

  it("remembers only an update the socket took, and forgets the queue when cancelled", () => {
    let open = false;
    const emit = vi.fn((_payload: PositionUpdatePayload) => open);
    const sender = new PositionUpdateSender(emit, 100);
    // A refused update is not queued again and does not start the interval, which is why update 2
    // leaves in the same millisecond and only update 3 has to wait.
    sender.submit(update(1));
    expect(sender.lastPayloadSubmitted).toBeUndefined();
    open = true;
    sender.submit(update(2));
    sender.submit(update(3));
    sender.cancel();
    vi.advanceTimersByTime(1000);
    expect(emit.mock.calls.map(([payload]) => payload)).toEqual([update(1), update(2)]);
    expect(sender.lastPayloadSubmitted).toEqual(update(2));
  });
});
