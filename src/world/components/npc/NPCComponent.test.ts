/*
 * Runs the NPC component against a fake socket and grid, with the real movement and grid services
 * between them. Each test sends server events and then reads the effects: grid calls, the registry
 * of NPCs in view, the built objects, or the mocked dialog and analytics. A shared log keeps the
 * order of target removal and destruction. Dialog tests must also let pending promises finish,
 * because the words wait for the portrait check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BattleSocketEvents, NPCSocketEvents } from "@/shared";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import { FakeGrid } from "@/world/testing/FakeGrid";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { GridService } from "@/world/services/GridService";
import { NPCMovementService, type NPCGrid } from "@/world/services/NPCMovementService";
import type { NPCRecord } from "@/world/entities/npcRecordFields";
import { NPCComponent, type SceneNPC } from "./NPCComponent";

const ORIGIN = "http://127.0.0.1:3000";

/** A plain NPC standing on the fake grid, as the entity would after its grid component placed it. */
function fakeNPC(record: NPCRecord & { id: string; x: number; y: number }, grid: FakeGrid, log: string[]) {
  // The setters close over the object itself, so a test sees the active flag, visibility and
  // position change as they would on a real sprite.
  const npc: SceneNPC = {
    id: record.id,
    name: String(record.name ?? ""),
    entityType: "NPC",
    x: record.x,
    y: record.y,
    health: 100,
    alignment: "Hostile",
    active: true,
    visible: true,
    setActive: (flag: boolean) => (npc.active = flag),
    setVisible: (flag: boolean) => (npc.visible = flag),
    setPosition: (x: number, y: number) => Object.assign(npc, { x, y }),
    // Only logs, which lets the death test compare its place in the sequence with the removal of
    // the target.
    destroy: () => log.push(`destroy ${record.id}`),
  };
  // Pixels become cells of 16: (32, 48) stands on cell (2, 3).
  grid.addCharacter(npc.id, { x: Math.floor(record.x / 16), y: Math.floor(record.y / 16) }, npc);
  return npc;
}

/**
 * Portraits are the names, in lower case, for which an image exists; "fail" makes every check
 * answer false.
 */
function setUp({ portraits = ["marta"] as string[] | "fail" } = {}) {
  const log: string[] = [];
  const socket = new FakeSceneSocket();
  const grid = new FakeGrid();
  const otherEntitiesGameObjects = new Map<string, unknown>();
  const scene = { grid: grid as unknown as NPCGrid, otherEntitiesGameObjects };
  const built: ReturnType<typeof fakeNPC>[] = [];
  const battle = { currentTarget: null as WorldEntity | null, removeTarget: () => log.push("remove target") };
  const fetched: string[] = [];
  const deps = {
    socket,
    movement: new NPCMovementService(new GridService()),
    // Registers the NPC as well as building it, so later events can find it by id. The built list
    // keeps creation order, which is why tests read the first NPC as built[0].
    build: (record: NPCRecord & { id: string; x: number; y: number }) => {
      const npc = fakeNPC(record, grid, log);
      otherEntitiesGameObjects.set(npc.id, npc);
      built.push(npc);
      return npc;
    },
    position: { setLastNPCDialogInstance: vi.fn() },
    dialog: { setNPCDialog: vi.fn() },
    battle,
    analytics: { logEvent: vi.fn() },
    portraitExists: (url: string) => {
      // Recorded before answering, so an empty list proves that no portrait was asked for, not
      // merely that none was found.
      fetched.push(url);
      if (portraits === "fail") return Promise.resolve(false);
      return Promise.resolve(portraits.some((name) => url.endsWith(`/assets/npcs/thumbnails/${encodeURIComponent(name)}.png`)));
    },
    origin: ORIGIN,
  };
  const component = new NPCComponent(deps);
  component.init({ scene });
  component.start();
  // The record is spread last, so a test can override the default name and place; the id has no
  // default and must be given.
  const create = (record: Record<string, unknown>) => socket.serverSends(NPCSocketEvents.NPCPositionCreate, { name: "Orc", x: 32, y: 48, ...record });
  return { log, socket, grid, otherEntitiesGameObjects, built, battle, deps, fetched, create };
}

// Keeps console output out of the test run; the spy is undone after each test.
beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe("NPCComponent: coming and walking", () => {
  it("builds an NPC once however often the server reports it", () => {
    const t = setUp();
    t.create({ id: "n1" });
    // The different name shows which record won: the registry must still hold "Orc" from the
    // first.
    t.create({ id: "n1", name: "Other" });
    expect(t.built).toHaveLength(1);
    expect(t.otherEntitiesGameObjects.get("n1")).toMatchObject({ name: "Orc" });
  });

  it.each([
    ["left", { x: 1, y: 3 }],
    ["right", { x: 3, y: 3 }],
    ["up", { x: 2, y: 2 }],
    ["down", { x: 2, y: 4 }],
  ])("a step %s from (32, 48) walks the NPC to cell %o and takes the reported alignment", (direction, cell) => {
    const t = setUp();
    t.create({ id: "n1" });
    t.socket.serverSends(NPCSocketEvents.NPCPositionUpdate, { id: "n1", x: 32, y: 48, direction, alignment: "Friendly" });
    // The step starts on cell (2, 3), so "left" must lead to (1, 3). The slice drops any further
    // arguments, leaving the id and the target cell to be compared.
    expect(t.grid.callsOf("moveTo").at(-1)?.slice(0, 2)).toEqual(["n1", cell]);
    expect(t.built[0].alignment).toBe("Friendly");
  });

  it("a step reported mid-step is applied, from the place it carries, once that step ends", () => {
    const t = setUp();
    t.create({ id: "n1" });
    t.socket.serverSends(NPCSocketEvents.NPCPositionUpdate, { id: "n1", x: 32, y: 48, direction: "right" });
    // Sent while the first step is still under way. It starts from (48, 48), cell (3, 3), so
    // "down" must end on (3, 4).
    t.socket.serverSends(NPCSocketEvents.NPCPositionUpdate, { id: "n1", x: 48, y: 48, direction: "down" });
    // The second step has to wait: only one move may have reached the grid until the fake one is
    // told to finish.
    expect(t.grid.callsOf("moveTo")).toHaveLength(1);
    t.grid.finishStep("n1");
    expect(t.grid.callsOf("moveTo").map((call) => call[1])).toEqual([{ x: 3, y: 3 }, { x: 3, y: 4 }]);
  });

  it("a step of an unknown direction moves nothing", () => {
    const t = setUp();
    t.create({ id: "n1" });
    t.socket.serverSends(NPCSocketEvents.NPCPositionUpdate, { id: "n1", x: 32, y: 48, direction: "sideways" });
    expect(t.grid.callsOf("moveTo")).toEqual([]);
  });

  it("a step of an NPC not in view asks the server, unreliably, to send it again", () => {
    const t = setUp();
    t.socket.serverSends(NPCSocketEvents.NPCPositionUpdate, { id: "gone", x: 32, y: 48, direction: "left" });
    // The request has to carry the missing id and the type "create"; being unreliable, it may be
    // lost.
    expect(t.socket.emitted).toEqual([{ event: NPCSocketEvents.NPCPositionRequest, data: { id: "gone", type: "create" }, reliable: false }]);
  });
});

describe("NPCComponent: data updates", () => {
  it("copies the NPC's own fields of a fitting kind, and never a field that would replace the object's own", () => {
    const t = setUp();
    t.create({ id: "n1" });
    const npc = t.built[0];
    // Kept from before the update, so the check below can tell that the very same function is
    // still in place.
    const destroy = npc.destroy;
    t.socket.serverSends(NPCSocketEvents.NPCDataUpdate, {
      id: "n1",
      x: 32,
      y: 48,
      hasQuest: true,
      alignment: "Friendly",
      health: 42,
      // Outside input naming the sprite's own members, or the wrong kind of value:
      destroy: "boom",
      setPosition: null,
      scene: {},
      active: false,
      maxHealth: "lots",
      name: 7,
    });
    // The boolean, the string and the health number of the right kind are taken, while active
    // stays true and the numeric name is refused.
    expect(npc).toMatchObject({ hasQuest: true, alignment: "Friendly", health: 42, active: true, name: "Orc" });
    expect(npc.destroy).toBe(destroy);
    expect(typeof npc.setPosition).toBe("function");
    expect(npc).not.toHaveProperty("scene");
    expect(npc).not.toHaveProperty("maxHealth");
    // The record repeats the place where the NPC already stands, so no walk may start.
    expect(t.grid.callsOf("moveTo")).toEqual([]);
  });

  it("walks the NPC to a new place the record carries, and ignores NPCs not in view", () => {
    const t = setUp();
    t.create({ id: "n1" });
    t.socket.serverSends(NPCSocketEvents.NPCDataUpdate, { id: "n1", x: 64, y: 48 });
    t.socket.serverSends(NPCSocketEvents.NPCDataUpdate, { id: "gone", x: 64, y: 48 });
    // x 64 is cell 4 and y 48 is cell 3. The single entry also shows that the unknown id moved
    // nothing.
    expect(t.grid.callsOf("moveTo")).toEqual([["n1", { x: 4, y: 3 }, undefined]]);
  });
});

describe("NPCComponent: dialog start", () => {
  // A zero timeout runs after the promise callbacks already queued, so the portrait answer has
  // been handled once this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ["Marta", ["marta"], { text: "Hello!", type: "TextAndThumbnail", imagePath: `${ORIGIN}/assets/npcs/thumbnails/marta.png` }],
    ["Farmer Girl", ["farmer girl"], { text: "Hello!", type: "TextAndThumbnail", imagePath: `${ORIGIN}/assets/npcs/thumbnails/farmer%20girl.png` }],
    ["Nobody", "fail" as const, { text: "Hello!", type: "TextOnly" }],
  ])("%s: remembers the NPC, then shows its words once the portrait check answered", async (name, portraits, dialog) => {
    const t = setUp({ portraits });
    t.create({ id: "n1", name });
    t.socket.serverSends(NPCSocketEvents.NPCStartDialogNPC, { npcId: "n1", dialogText: "Hello!" });
    expect(t.deps.position.setLastNPCDialogInstance).toHaveBeenCalledWith(t.built[0]);
    // Checked before the flush: the NPC is remembered at once, but the words must not appear until
    // the portrait check has answered.
    expect(t.deps.dialog.setNPCDialog).not.toHaveBeenCalled();
    await flush();
    // The file name is the NPC's name in lower case and URL-encoded, so "Farmer Girl" gives
    // farmer%20girl.png. A failed check leaves out imagePath and changes the type to TextOnly.
    expect(t.deps.dialog.setNPCDialog).toHaveBeenCalledWith(dialog);
  });

  // Each name holds a slash, a backslash, a percent sign or a question mark, which could change
  // the address that is requested. The percent cases matter because %2f and %2e decode to a slash
  // and a dot.
  it.each(["../../api/secret", "a/b", "x\\y", "50%2f", "q?x", "%2e%2e"])("a name with path characters (%s) asks for no portrait and shows the words alone", async (name) => {
    const t = setUp();
    t.create({ id: "n1", name });
    t.socket.serverSends(NPCSocketEvents.NPCStartDialogNPC, { npcId: "n1", dialogText: "Hi" });
    await flush();
    expect(t.fetched).toEqual([]);
    expect(t.deps.dialog.setNPCDialog).toHaveBeenCalledWith({ text: "Hi", type: "TextOnly" });
  });

  it("questions and answers the server adds turn the dialog into a walk through them, kept to the fields it reads", async () => {
    const t = setUp({ portraits: "fail" });
    t.create({ id: "n1", name: "Innkeeper" });
    t.socket.serverSends(NPCSocketEvents.NPCStartDialogNPC, {
      npcId: "n1",
      dialogText: "Hi",
      questions: [{ id: 1, text: "Hungry?", answerIds: [1, "x", 2], onClick: "boom" }, { id: "bad", text: "dropped" }],
      answers: [{ id: 1, text: "Yes", nextQuestionId: 1 }, { id: 2, text: "No" }, null],
    });
    await flush();
    // The stray onClick, the answer id "x", the question with a text id and the null answer are
    // all dropped. An answer without a next question gets null there.
    expect(t.deps.dialog.setNPCDialog).toHaveBeenCalledWith({
      text: "Hi",
      type: "TextOnly",
      isQuestionDialog: true,
      questions: [{ id: 1, text: "Hungry?", answerIds: [1, 2] }],
      answers: [{ id: 1, text: "Yes", nextQuestionId: 1 }, { id: 2, text: "No", nextQuestionId: null }],
    });
  });

  it("words of an NPC not in view are ignored", async () => {
    const t = setUp();
    t.socket.serverSends(NPCSocketEvents.NPCStartDialogNPC, { npcId: "gone", dialogText: "Hi" });
    await flush();
    // Neither the remembered NPC nor the dialog may change when the id is not in the registry.
    expect(t.deps.position.setLastNPCDialogInstance).not.toHaveBeenCalled();
    expect(t.deps.dialog.setNPCDialog).not.toHaveBeenCalled();
  });
});

describe("NPCComponent: deaths", () => {
  it("a targeted NPC loses the target before it is destroyed, then leaves the registry", () => {
    const t = setUp();
    t.create({ id: "n1" });
    // The target is the same object the registry holds, so the death concerns the NPC the player
    // is fighting.
    t.battle.currentTarget = t.built[0] as unknown as WorldEntity;
    t.socket.serverSends(BattleSocketEvents.BattleDeath, { id: "n1", type: "NPC" });
    // The order matters: the target has to be released while the object still exists, since the
    // battle would otherwise point at a destroyed one.
    expect(t.log).toEqual(["remove target", "destroy n1"]);
    // The fake survives its own destroy, so the state it was left in can still be read here.
    expect(t.built[0]).toMatchObject({ health: 0, active: false, visible: false });
    expect(t.otherEntitiesGameObjects.has("n1")).toBe(false);
    expect(t.deps.analytics.logEvent).toHaveBeenCalledWith("npc_death", { npcId: "n1" });
  });

  it("an NPC not in view only logs the analytics event; a character's death is not the NPCs' business", () => {
    const t = setUp();
    t.create({ id: "n1" });
    t.socket.serverSends(BattleSocketEvents.BattleDeath, { id: "gone", type: "NPC" });
    t.socket.serverSends(BattleSocketEvents.BattleDeath, { id: "n1", type: "Character" });
    expect(t.log).toEqual([]);
    expect(t.otherEntitiesGameObjects.has("n1")).toBe(true);
    // Two deaths were sent, but the one of type "Character" must be skipped even though its id
    // matches an NPC in view.
    expect(t.deps.analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(t.deps.analytics.logEvent).toHaveBeenCalledWith("npc_death", { npcId: "gone" });
  });
});
