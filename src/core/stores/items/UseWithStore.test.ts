/*
 * Drives UseWithStore together with real auto-mode, cursor, screen text and UI stores, under fake
 * timers and a socket that records emits. A test arms a use with setUseWithData, sends it, and
 * moves the clock to reach the end of the pause, the delayed clear or the next auto-mode pass.
 * Results are read from the recorded events and from the state of the stores. Timing carries much
 * of the meaning: a sent item or entity use is cleared 10 ms later, while a tile use keeps its
 * data for the passes that follow.
 */
import { reaction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { CursorType, ItemSubType, UseWithSocketEvents } from "@/shared/index";
import { CursorStore } from "../ui/CursorStore";
import { EXHAUSTED_TEXT } from "../ExhaustionGuard";
import { ScreenTextStore } from "../ui/ScreenTextStore";
import { fakeTimersEachTest, recordingSocket } from "../testing/storeTests";
import { UIStore } from "../ui/UIStore";
import { AUTO_MODE_DISABLING_TEXT, UseWithAutoModeStore } from "./UseWithAutoModeStore";
import { UseWithStore } from "./UseWithStore";

fakeTimersEachTest();

function setup() {
  const { socket, emit } = recordingSocket();
  const uiStore = new UIStore();
  const screenTextStore = new ScreenTextStore({ uiStore });
  // Auto mode writes to the same screen text store as UseWithStore, so screenText() sees the
  // notices of both.
  const useWithAutoModeStore = new UseWithAutoModeStore((text) => screenTextStore.setMessage(text));
  const root = { uiStore, screenTextStore, useWithAutoModeStore, cursorStore: new CursorStore() };
  const useWithStore = new UseWithStore(root, socket);
  // Store actions cannot be spied on; what the player sees is read from the stores instead.
  const notices: unknown[] = [];
  // A MobX reaction runs its effect on changes after this point, not for the starting value; the
  // check on notification keeps an emptied one out of the list.
  reaction(() => root.uiStore.notification, (notification) => notification && notices.push(notification));
  const screenText = () => root.screenTextStore.message;
  // Keeps whole emit calls, so [0][1] is the payload of the first matching event.
  const sent = (event: string) => emit.mock.calls.filter(([name]) => name === event);
  return { root, store: useWithStore, autoMode: useWithAutoModeStore, emit, screenText, notices, sent };
}

const npc = { id: "npc-1", entityType: "NPC" };
const tile = { layer: { name: "ground" } };

describe("use-with cool-down", () => {
  it("refuses a second entity use within 1500 ms with the screen text and accepts it after", () => {
    const { store, screenText, sent } = setup();
    store.setUseWithData({ originItemId: "i-rune" });
    store.sendUseWithEntityEvent(npc);
    store.setUseWithData({ originItemId: "i-rune" });
    // The first use's clear runs 10 ms in and wipes the data set just above. The second send still
    // doesn't throw for a missing item, because the guard refuses it before the data is read.
    vi.advanceTimersByTime(1000);
    store.sendUseWithEntityEvent(npc);
    expect(screenText()).toBe(EXHAUSTED_TEXT);
    expect(sent(UseWithSocketEvents.UseWithEntity)).toHaveLength(1);
    // 1000 + 500 reaches the 1500 ms pause of the first use; the refused attempt in between has
    // not lengthened it.
    vi.advanceTimersByTime(500);
    store.setUseWithData({ originItemId: "i-rune" });
    store.sendUseWithEntityEvent(npc);
    expect(sent(UseWithSocketEvents.UseWithEntity)).toHaveLength(2);
    expect(sent(UseWithSocketEvents.UseWithEntity)[1][1]).toEqual({ itemId: "i-rune", entityId: "npc-1", entityType: "NPC" });
  });

  // Each row receives the setup made inside its own test, so the requests are functions and not
  // ready results. The guard is passed before the data is checked, which is why a request that
  // throws leaves the flag raised.
  it.each([
    ["item use without data", (s: ReturnType<typeof setup>) => s.store.sendUserWithItemEvent(), "Use with: data is null"],
    [
      "item use without a target item",
      (s: ReturnType<typeof setup>) => {
        // An origin alone gets past the check for null data and reaches the one for the two ids.
        s.store.setUseWithData({ originItemId: "i-1" });
        s.store.sendUserWithItemEvent();
      },
      "Use with: originItemId or targetItemId is null",
    ],
    ["entity use without an item", (s: ReturnType<typeof setup>) => s.store.sendUseWithEntityEvent(npc), "Use with entity: itemId is null"],
  ])("a failed %s has already started the pause", (_case, request, message) => {
    const s = setup();
    expect(() => request(s)).toThrow(message);
    expect(s.store.isExausted).toBe(true);
    vi.advanceTimersByTime(1500);
    expect(s.store.isExausted).toBe(false);
  });

  it("sends an item-on-item use and clears it 10 ms later", () => {
    const { root, store, sent } = setup();
    root.cursorStore.setCursorType(CursorType.UseWith);
    store.setUseWithData({ originItemId: "i-1", itemKey: "knife" });
    // Merges into the pending use: the origin and key from the call before survive, and the
    // payload below has all three fields.
    store.setUseWithData({ targetItemId: "i-2" });
    store.sendUserWithItemEvent();
    expect(sent(UseWithSocketEvents.UseWithItem)[0][1]).toEqual({ originItemId: "i-1", targetItemId: "i-2", itemKey: "knife" });
    // Sending only schedules the clear, so the use is still pending until the clock moves.
    expect(store.hasUseWith()).toBe(true);
    vi.advanceTimersByTime(10);
    expect(store.hasUseWith()).toBe(false);
    expect(root.cursorStore.currentCursorType).toBe(CursorType.Default);
  });
});

describe("setUseWithData", () => {
  // Both rows meet the same equality test: "i-1" equals "i-1", and two absent ids are both
  // undefined. An item key can therefore not be merged on its own.
  it.each([
    ["the same id as origin and target", { originItemId: "i-1", targetItemId: "i-1" }],
    ["fields naming neither id", { itemKey: "knife" }],
  ])("ignores %s", (_case, fields) => {
    const { store } = setup();
    store.setUseWithData({ originItemId: "i-9" });
    store.setUseWithData(fields);
    expect(store.data).toEqual({ originItemId: "i-9" });
  });
});

describe("seeds", () => {
  it("plants a seed without a tile use or auto mode, and stays armed", () => {
    const { store, autoMode, sent } = setup();
    store.setUseWithData({ originItemId: "i-seed", itemKey: "carrot-seed", type: ItemSubType.Seed });
    store.sendUserWithSeedEvent("farm", true, { x: 32, y: 48 }, false);
    // A click may reach both senders; for a seed the tile one returns before it touches auto mode.
    store.sendUserWithTileEvent("farm", tile, { x: 32, y: 48 });
    expect(sent(UseWithSocketEvents.UseWithSeed)[0][1]).toEqual({
      map: "farm",
      isFertileGround: true,
      coordinates: { x: 32, y: 48 },
      itemKey: "carrot-seed",
      isEntity: false,
    });
    expect(sent(UseWithSocketEvents.UseWithTile)).toHaveLength(0);
    expect(autoMode.getIsAutoModeOn()).toBe(false);
    // Well past the 10 ms after which an item or entity use would have been cleared; a seed use
    // schedules no clear.
    vi.advanceTimersByTime(100);
    expect(store.hasUseWith()).toBe(true);
  });

  it("sends no seed use for another item", () => {
    const { store, sent } = setup();
    store.setUseWithData({ originItemId: "i-axe", itemKey: "axe", type: ItemSubType.Axe });
    store.sendUserWithSeedEvent("farm", true, { x: 0, y: 0 }, false);
    expect(sent(UseWithSocketEvents.UseWithSeed)).toHaveLength(0);
  });
});

describe("auto mode on a tile", () => {
  // Arms an axe and begins the repetition. The first pass runs inside the call, so one tile use is
  // already recorded when this returns.
  const start = (s: ReturnType<typeof setup>) => {
    s.store.setUseWithData({ originItemId: "i-axe", itemKey: "axe", type: ItemSubType.Axe });
    s.store.sendUserWithTileEvent("forest", tile, { x: 64, y: 80 });
  };

  it("sends one tile use at once and one per 3000 ms, keeping the first tile", () => {
    const s = setup();
    start(s);
    expect(s.sent(UseWithSocketEvents.UseWithTile)[0][1]).toEqual({
      originItemId: "i-axe",
      targetTile: { x: 64, y: 80, map: "forest", layer: "ground" },
    });
    // Auto mode is on, so this other tile is not taken and no extra use is sent.
    s.store.sendUserWithTileEvent("forest", { layer: { name: "trees" } }, { x: 0, y: 0 });
    vi.advanceTimersByTime(3000 * 3);
    const uses = s.sent(UseWithSocketEvents.UseWithTile);
    // One use at 0 ms, then one each at 3000, 6000 and 9000.
    expect(uses).toHaveLength(4);
    // Equal payloads collapse to one JSON string, so a size of 1 means the "trees" tile never got
    // in.
    expect(new Set(uses.map(([, data]) => JSON.stringify(data))).size).toBe(1);
    expect(s.root.cursorStore.currentCursorType).toBe(CursorType.Default);
  });

  it("shows the notice once, at the first pass after the first click on the map", () => {
    const s = setup();
    start(s);
    vi.advanceTimersByTime(3000);
    expect(s.notices).toEqual([]);
    // Stands for the first click on the map. The passes at 0 and 3000 ms held the notice back; the
    // one at 6000 shows it and lowers hasShownPollerMessage, so those at 9000 and 12000 stay
    // quiet.
    s.autoMode.setAutoModeIsFirstPollingInteraction(false);
    vi.advanceTimersByTime(3000 * 3);
    expect(s.notices).toEqual([
      { variant: "info", message: "Enabling Auto Mode: Press ESC or move your character to cancel" },
    ]);
  });

  it("runs one repetition when stopped and started again within one interval", () => {
    const s = setup();
    start(s);
    vi.advanceTimersByTime(1000);
    // Cancels the pass due at 3000 ms but leaves the pending axe use in place, so the restart
    // below has an item to send.
    s.autoMode.stopAutoMode();
    expect(s.screenText()).toBe(AUTO_MODE_DISABLING_TEXT);
    s.store.sendUserWithTileEvent("forest", { layer: { name: "rocks" } }, { x: 16, y: 16 });
    // Drops the uses sent so far, including the immediate one for "rocks". What remains to count
    // are the passes at 4000, 7000, 10000 and 13000 ms; a surviving first repetition would add
    // "ground" among them.
    s.emit.mockClear();
    vi.advanceTimersByTime(3000 * 4);
    const layers = s.sent(UseWithSocketEvents.UseWithTile).map(([, data]) => (data as { targetTile: { layer: string } }).targetTile.layer);
    expect(layers).toEqual(["rocks", "rocks", "rocks", "rocks"]);
  });

  it("turns itself off when a pass finds no item, sending nothing more", () => {
    const s = setup();
    start(s);
    // Empties the pending use only; auto mode stays on, and its next pass is the one that
    // discovers the missing item.
    s.store.clear();
    // A later pass has no caller to throw to, so its error is written to the console, silenced
    // here.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.advanceTimersByTime(3000);
    expect(s.autoMode.getIsAutoModeOn()).toBe(false);
    vi.advanceTimersByTime(3000 * 3);
    expect(s.sent(UseWithSocketEvents.UseWithTile)).toHaveLength(1);
  });

  it("reports a first pass without an item to the caller, stays off and frees the cursor", () => {
    const s = setup();
    s.root.cursorStore.setCursorType(CursorType.UseWith);
    // No use was armed, so the first pass throws inside the call. Auto mode clears itself and
    // rethrows, and the finally block still resets the cursor on the way out.
    expect(() => s.store.sendUserWithTileEvent("forest", tile, { x: 0, y: 0 })).toThrow("Use with tile: originItemId is null");
    expect(s.autoMode.getIsAutoModeOn()).toBe(false);
    expect(s.root.cursorStore.currentCursorType).toBe(CursorType.Default);
  });

  it("stops on a refused tile validation and on a stop, and only a running mode says so", () => {
    const s = setup();
    start(s);
    s.store.handleUseWithTileValidation({ status: true });
    expect(s.autoMode.getIsAutoModeOn()).toBe(true);
    s.store.handleUseWithTileValidation({ status: false });
    expect(s.autoMode.getIsAutoModeOn()).toBe(false);
    expect(s.screenText()).toBe(AUTO_MODE_DISABLING_TEXT);
    const pageText = s.root.screenTextStore;
    // Empties the text left by the refusal, so a second notice from the stop below would show.
    pageText.clearMessage();
    s.autoMode.stopAutoMode();
    expect(pageText.message).toBe("");
    vi.advanceTimersByTime(3000 * 2);
    expect(s.sent(UseWithSocketEvents.UseWithTile)).toHaveLength(1);
  });

  it("is refused while exhausted without starting a pause of its own", () => {
    const s = setup();
    // Sets the flag directly, with no use sent, so the test decides when exhaustion ends.
    s.store.setExausted(true);
    start(s);
    expect(s.screenText()).toBe(EXHAUSTED_TEXT);
    expect(s.autoMode.getIsAutoModeOn()).toBe(false);
    s.store.setExausted(false);
    start(s);
    // A tile use goes through guard.check() where item and entity uses go through guard.pass(),
    // and an accepted one leaves the flag down.
    expect(s.store.isExausted).toBe(false);
    expect(s.autoMode.getIsAutoModeOn()).toBe(true);
  });
});
