/*
 * Calls runContextMenuOption directly with a real root store and a recorded socket, then checks
 * what was sent, logged or stored. `setUp` builds fresh stores and mocks for each case, so no
 * target, cached map or call count carries over. The attack cases need fake timers, because the
 * message that starts targeting goes out later than the one that stops it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import type { PressedEntity } from "./ContextMenuOptionsService";
import { runContextMenuOption } from "./runContextMenuOption";

const friendly: PressedEntity = { id: "npc-1", entityType: "NPC", alignment: "Friendly", x: 0, y: 0 };
const other: PressedEntity = { id: "char-2", entityType: "Character" };
const chest: PressedEntity = { id: "item-9", entityType: "Item", itemType: "Container", name: "Chest", x: 32, y: 48 };

// Real timers come back here, so a failing attack case can't leave the fake clock to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setUp() {
  const { root, emit } = recordingRootStore();
  root.characterStore.setCharacter({ _id: "char-1", name: "Aldric", scene: "halvora-meadow" });
  const logEvent = vi.fn();
  // Succeeds by default; the failure cases switch it to false.
  const pickupFrom = vi.fn(() => true);
  const run = (optionId: string, entity: PressedEntity | null) => runContextMenuOption(optionId, entity, { stores: root, socket: { emit }, logEvent, pickupFrom });
  // An omitted third argument is recorded as false, so the tables can state for each message
  // whether the flag was passed: buy yields false, talk yields true.
  const sent = () => emit.mock.calls.map(([event, data, reliable]) => [event, data, reliable ?? false]);
  return { root, run, sent, logEvent, pickupFrom };
}

describe("carrying out a context-menu choice", () => {
  // Columns are the option, the entity, the messages expected and the analytics call, if one is
  // due. The last three rows pair an option with an entity it does not fit, or with the player's
  // own character: nothing may be sent or logged.
  it.each<[string, PressedEntity, unknown[][], [string, unknown] | undefined]>([
    ["talk", friendly, [["NPCTalkToNPC", { npcId: "npc-1" }, true]], ["npc_talk", { targetId: "npc-1" }]],
    ["quest", friendly, [["GetQuests", { npcId: "npc-1", status: "Pending" }, true]], ["quest_open", { targetId: "npc-1" }]],
    ["buy", friendly, [["TradeInit", { npcId: "npc-1", type: "buy" }, false]], undefined],
    ["sell", friendly, [["TradeInit", { npcId: "npc-1", type: "sell" }, false]], undefined],
    ["depot", friendly, [["OpenContainer", { npcId: "npc-1" }, true]], ["depot_open", { targetId: "npc-1" }]],
    ["inviteParty", other, [["partyInvite", { targetId: "char-2", leaderId: "char-1" }, true]], ["party_invite", { targetId: "char-2" }]],
    ["open", chest, [["ContainerOpen", { itemId: "item-9" }, false]], undefined],
    ["talk", other, [], undefined],
    ["inviteParty", { id: "char-1", entityType: "Character" }, [], undefined],
    ["open", friendly, [], undefined],
  ])("%s on %o sends %o", (option, entity, expected, analytics) => {
    const { run, sent, logEvent } = setUp();
    run(option, entity);
    expect(sent()).toEqual(expected);
    if (analytics) expect(logEvent).toHaveBeenCalledWith(...analytics);
    else expect(logEvent).not.toHaveBeenCalled();
  });

  // The expected options are read from the store, so the case checks that the current ones are
  // passed on, not what they contain.
  it("asks an NPC for its marketplace with the current listing options", () => {
    const { root, run, sent } = setUp();
    root.marketplaceStore.setOptions({ page: 2 });
    run("marketplace", friendly);
    expect(sent()).toEqual([["MarketplaceGetItems", { npcId: "npc-1", options: root.marketplaceStore.options }, true]]);
  });

  // "cancel" has no case of its own and ends in the default branch, yet the NPC is stored, because
  // that happens before the switch.
  it.each(["look", "cancel", "buy"])("remembers the NPC for the depot and the marketplace whatever the choice (%s)", (option) => {
    const { root, run } = setUp();
    run(option, friendly);
    expect(root.positionStore.lastNPCContextMenuInstance).toBe(friendly);
  });

  // The entity is null on purpose: looking needs just the stored text, so it also works on bare
  // ground.
  it("shows the look text the world stored for the press", () => {
    const { root, run } = setUp();
    root.contextMenuStore.setLookDescription("You see an old stone well.");
    run("look", null);
    expect(root.screenTextStore.message).toBe("You see an old stone well.");
  });

  // An open menu keeps its "Attack!" row even after the NPC became the target, so this choice can
  // arrive for the current target.
  it("restarts the targeting of an NPC that became the target after the menu opened", () => {
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { root, run, sent } = setUp();
    const hostile = { ...friendly, alignment: "Hostile" };
    root.battleStore.currentTarget = hostile;
    run("attack", hostile);
    // Right after the choice only the stop message is out; the start message follows once the
    // clock has moved on 10 ms.
    expect(sent()).toEqual([["StopTargeting", undefined, false]]);
    vi.advanceTimersByTime(10);
    expect(sent()[1]).toEqual(["InitTargeting", { targetId: "npc-1", type: "NPC" }, false]);
    expect(root.battleStore.currentTarget).toBe(hostile);
  });

  // The clock is advanced before checking, so a delayed start message would be caught as well.
  it("never attacks the player's own character", () => {
    vi.useFakeTimers();
    const { root, run, sent } = setUp();
    run("attack", { id: "char-1", entityType: "Character" });
    vi.advanceTimersByTime(10);
    expect(sent()).toEqual([]);
    expect(root.battleStore.currentTarget).toBeNull();
  });

  it("stops the attack", () => {
    const { root, run, sent } = setUp();
    root.battleStore.currentTarget = other;
    run("stop-attack", null);
    expect(sent()).toEqual([["StopTargeting", undefined, false]]);
  });

  it("picks an item up on the map the character stands on, read from its cached metadata", () => {
    const { root, run, pickupFrom } = setUp();
    // Keyed by the character's scene, as the pick-up looks it up. The data is an empty object, so
    // the name can come from the metadata alone.
    root.mapStore.getAllMaps().set("halvora-meadow", { version: 1, data: "{}", metadata: { name: "halvora-meadow" }, lastAccessed: 0 } as never);
    run("pickup", chest);
    expect(pickupFrom).toHaveBeenCalledWith(chest, "halvora-meadow", "MapContainer");
  });

  // The pick-up is refused in both rows, but without metadata the code returns before asking for
  // it, so the message tells which step failed.
  it.each([
    ["the map's metadata is missing", false, "Failed to get map info, while trying to pickup an item."],
    ["the pick-up cannot go out", true, "Failed to pickup item."],
  ])("logs a pick-up that fails because %s", (_case, withMap, message) => {
    const { root, run, pickupFrom } = setUp();
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    if (withMap) root.mapStore.getAllMaps().set("halvora-meadow", { version: 1, data: "{}", metadata: { name: "halvora-meadow" }, lastAccessed: 0 } as never);
    pickupFrom.mockReturnValue(false);
    run("pickup", chest);
    expect(error).toHaveBeenCalledWith(message);
  });
});
