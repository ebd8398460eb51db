/*
 * Checks the spell cool-downs and the spellbook flag. The countdown is driven by a fake clock that
 * moves the interval and Date.now together, since each tick works out the time left from a stored
 * end time. Timer counts show that a store keeps at most one interval, and none once its list is
 * empty.
 */
import { describe, expect, it, vi } from "vitest";
import { SpellSocketEvents } from "@/shared/index";
import { SpellsStore } from "./SpellsStore";
import { fakeTimersEachTest, recordingSocket } from "../testing/storeTests";

fakeTimersEachTest();

const spells = (socket = recordingSocket().socket) => new SpellsStore(socket);

describe("SpellsStore cool-downs", () => {
  // The end lies 250 ms ahead, so the ticks at 100, 200 and 300 ms give 0.15, 0.05 and -0.05. A
  // tick drops an entry whose last shown value was already 0 or less, hence the removal at 400 ms
  // rather than at 300.
  it("counts 0.25 s down to 0.15, 0.05 and -0.05, and drops it at the fourth tick", () => {
    const store = spells();
    store.setSpellsCooldowns([{ spell: "exori_vis", timeLeft: 0.25 }]);
    const seen: (number | undefined)[] = [];
    for (let tick = 0; tick < 4; tick++) {
      vi.advanceTimersByTime(100);
      seen.push(store.spellsCooldowns.exori_vis);
    }
    expect(seen.slice(0, 3).map((value) => Number(value?.toFixed(2)))).toEqual([0.15, 0.05, -0.05]);
    expect(seen[3]).toBeUndefined();
    expect(store.spellsCooldowns).toEqual({});
  });

  it("lets a later entry for the same spell win", () => {
    const store = spells();
    store.setSpellsCooldowns([
      { spell: "exura", timeLeft: 9 },
      { spell: "exura", timeLeft: 2 },
    ]);
    expect(store.spellsCooldowns).toEqual({ exura: 2 });
  });

  it("stops the countdown of an empty list at its first tick", () => {
    const store = spells();
    vi.advanceTimersByTime(1000); // let the timers of the other stores run out first
    const others = vi.getTimerCount();
    store.setSpellsCooldowns([]);
    // Even an empty list starts the interval; its first tick finds nothing left and stops it.
    expect(vi.getTimerCount()).toBe(others + 1);
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(others);
  });

  it("replaces a running countdown instead of adding a second one", () => {
    const store = spells();
    vi.advanceTimersByTime(1000); // let the timers of the other stores run out first
    const others = vi.getTimerCount();
    store.setSpellsCooldowns([{ spell: "exura", timeLeft: 5 }]);
    // The old interval is cleared before the new one starts, and the record is replaced, not
    // merged, so exura is gone.
    store.setSpellsCooldowns([{ spell: "exori", timeLeft: 1 }]);
    expect(vi.getTimerCount()).toBe(others + 1);
    vi.advanceTimersByTime(100);
    expect(Object.keys(store.spellsCooldowns)).toEqual(["exori"]);
    expect(store.spellsCooldowns.exori).toBeCloseTo(0.9);
  });

  it("shows the true time left after a throttled background tab skipped its ticks", () => {
    const store = spells();
    store.setSpellsCooldowns([{ spell: "exevo_gran", timeLeft: 10 }]);
    // The tab was hidden: 6 s went by while the timer fired only once.
    vi.setSystemTime(Date.now() + 5900);
    // The clock now stands 6000 ms after the start: (10000 - 6000) / 1000 = 4. Subtracting 0.1 per
    // tick would show 9.9.
    vi.advanceTimersByTime(100);
    expect(store.spellsCooldowns.exevo_gran).toBeCloseTo(4);
  });

  it("gives a new record at every tick so observers redraw", () => {
    const store = spells();
    store.setSpellsCooldowns([{ spell: "exura", timeLeft: 1 }]);
    const before = store.spellsCooldowns;
    vi.advanceTimersByTime(100);
    // A changed identity is enough here: the tick builds a fresh object and assigns it to the
    // observable field.
    expect(store.spellsCooldowns).not.toBe(before);
  });
});

describe("SpellsStore spellbook", () => {
  it("asks for the learned spells when it opens, and not when it closes", () => {
    const { socket, emit } = recordingSocket();
    const store = spells(socket);
    store.toggleSpellbook();
    expect(store.isOpenSpellbook).toBe(true);
    expect(emit).toHaveBeenCalledWith(SpellSocketEvents.LearnedSpells);
    emit.mockClear();
    store.toggleSpellbook();
    expect(store.isOpenSpellbook).toBe(false);
    expect(emit).not.toHaveBeenCalled();
  });
});
