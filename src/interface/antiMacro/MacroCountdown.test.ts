/*
 * Runs the countdown on a fake clock and collects the texts it shows in an array. The tests
 * compare that list after advancing time, which checks both the wording and the number of ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countdownText, MacroCountdown } from "./MacroCountdown";

// Must run before a countdown is constructed, since the constructor's default clock is the
// `Date.now` of that moment.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

function countdown() {
  const shown: string[] = [];
  return { timer: new MacroCountdown((text) => shown.push(text)), shown };
}

describe("MacroCountdown", () => {
  // The first text comes at once and 59 ticks follow, making 60. At the last of them 1,500 ms
  // remain, shown as 1; the next tick finds 500 ms, rounds to 0 and stops.
  it("from 60.5 seconds ahead shows 60 at once, then one second less each second, and nothing after 1", () => {
    const { timer, shown } = countdown();
    timer.start(Date.now() + 60_500);
    expect(shown).toEqual([countdownText(60)]);
    vi.advanceTimersByTime(59_000);
    expect(shown).toHaveLength(60);
    expect(shown.at(-1)).toBe("You have 1 seconds to resolve the captcha!");
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(60);
    expect(timer.running).toBe(false);
  });

  // The seconds left come to -2, 0 and NaN, none of them above zero. `start` still sets its
  // interval, so `running` turns false only at the first tick.
  it.each([
    ["a deadline already past", -2000],
    ["a deadline under a second away", 400],
    ["an unreadable deadline", Number.NaN],
  ])("shows nothing for %s", (_case, offset) => {
    const { timer, shown } = countdown();
    timer.start(Date.now() + offset);
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual([]);
    expect(timer.running).toBe(false);
  });

  // The first interval would have ticked at 1,000 ms but is cleared at 500. The second ticks at
  // 1,500, when exactly 9 seconds remain.
  it("lets a new deadline replace the running countdown before its next tick", () => {
    const { timer, shown } = countdown();
    timer.start(Date.now() + 30_000);
    vi.advanceTimersByTime(500);
    timer.start(Date.now() + 10_000);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([countdownText(30), countdownText(10), countdownText(9)]);
  });

  it("shows nothing more once stopped", () => {
    const { timer, shown } = countdown();
    timer.start(Date.now() + 30_000);
    timer.stop();
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([countdownText(30)]);
  });
});
