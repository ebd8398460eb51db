/*
 * Checks how the ledger of unanswered updates shrinks: by a verdict, by a change of channel and by
 * age. Time is a plain variable that the tests move by hand, so no timers are needed. Entries are
 * compared by identity, so each test keeps the object that sent returned.
 */
import { describe, expect, it } from "vitest";
import { UnansweredUpdates } from "./UnansweredUpdates";

function ledger() {
  let now = 0;
  const updates = new UnansweredUpdates(() => now, 5000);
  return { updates, later: (ms: number) => (now += ms) };
}

const A = { x: 192, y: 240 };
const B = { x: 208, y: 240 };
const C = { x: 224, y: 240 };

describe("UnansweredUpdates", () => {
  it("takes each verdict as the answer to the oldest update still waiting", () => {
    const { updates } = ledger();
    const a = updates.sent(A, "one");
    const b = updates.sent(B, "one");
    expect(updates.newest("one")).toBe(b);
    updates.answered("one");
    expect([updates.awaits(a, "one"), updates.awaits(b, "one")]).toEqual([false, true]);
    updates.answered("one");
    // One verdict more than there were updates finds the list empty and changes nothing.
    updates.answered("one");
    expect(updates.newest("one")).toBeUndefined();
  });

  it("forgets the updates of a replaced connection", () => {
    const { updates } = ledger();
    const a = updates.sent(A, "one");
    // Sending on channel "two" already drops the entry of "one", since every call prunes by the
    // channel it is given.
    const b = updates.sent(B, "two");
    expect(updates.awaits(a, "two")).toBe(false);
    updates.answered("two");
    expect(updates.awaits(b, "two")).toBe(false);
  });

  it("forgets an update left unanswered for long, so a lost one does not stand for the next ones for good", () => {
    const { updates, later } = ledger();
    const a = updates.sent(A, "one");
    later(4000);
    const b = updates.sent(B, "one");
    // The clock now reads 5001, so entries sent before 1 are forgotten: a, sent at 0, goes, while
    // b, sent at 4000, stays.
    later(1001);
    const c = updates.sent(C, "one");
    expect([updates.awaits(a, "one"), updates.awaits(b, "one"), updates.awaits(c, "one")]).toEqual([false, true, true]);
    // The next verdict answers the oldest one left.
    updates.answered("one");
    expect([updates.awaits(b, "one"), updates.awaits(c, "one")]).toEqual([false, true]);
  });
});
