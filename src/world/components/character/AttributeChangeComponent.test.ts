/*
 * Checks how attribute changes from the server reach figures, the character store, the grid and
 * the floating text. setUp builds a scene with the player p1 and another character c2, starts the
 * component on a fake socket, and returns change, which delivers a payload as the server would.
 * The tests then compare the recorded calls and the fields written on the plain figure objects.
 */
import { describe, expect, it, vi } from "vitest";
import { CharacterSocketEvents } from "@/shared";
import { FakeGrid } from "@/world/testing/FakeGrid";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { AttributeChangeComponent } from "./AttributeChangeComponent";

function setUp(options: { withPlayerCharacter?: boolean } = {}) {
  const socket = new FakeSceneSocket();
  const grid = new FakeGrid();
  const characterStore = { setCharacterAttribute: vi.fn() };
  const showFloatingText = vi.fn();
  // Both figures start at 50 health, the base for the deltas below. p1 is the component's player,
  // the scene's character and a map entry at once, so a change to it shows on one object.
  const player: Record<string, unknown> & { id: string; scene: object } = { id: "p1", x: 10, y: 20, health: 50, scene: {} };
  const other: Record<string, unknown> = { id: "c2", x: 30, y: 40, health: 50, skullType: "WhiteSkull" };
  const scene = {
    otherEntitiesGameObjects: new Map<string, unknown>([
      ["p1", player],
      ["c2", other],
    ]),
    grid: grid as never,
    character: options.withPlayerCharacter === false ? undefined : player,
  };
  player.scene = scene;
  // The grid is given c2 but not p1, which the speed test relies on.
  grid.addCharacter("c2", { x: 2, y: 2 });
  const component = new AttributeChangeComponent({ socket, characterStore, showFloatingText });
  component.init(player as never);
  component.start();
  const change = (payload: object) => socket.serverSends(CharacterSocketEvents.AttributeChanged, payload);
  return { grid, characterStore, showFloatingText, player, other, change };
}

describe("AttributeChangeComponent", () => {
  it.each([
    ["a loss shows the amount in red without a sign", 30, [30, 40, 20, "#ff0000", ""]],
    ["a gain shows it in green with a plus", 60, [30, 40, 10, "#00ff00", "+"]],
  ])("%s", (_case, health, call) => {
    const t = setUp();
    t.change({ targetId: "c2", health });
    expect(t.showFloatingText).toHaveBeenCalledOnce();
    // The first argument, the scene, is cut off; the rest is x, y, amount, colour and prefix. For
    // health 30 the delta is 30 - 50 = -20, shown as 20 in red.
    expect(t.showFloatingText.mock.calls[0].slice(1)).toEqual(call);
    expect(t.other.health).toBe(health);
  });

  it("shows nothing for an unchanged health, and applies zero and false as values", () => {
    const t = setUp();
    // 0 and false have to survive the check for carried values, whereas null must not even create
    // the field.
    t.change({ targetId: "c2", health: 50, mana: 0, isOnParty: false, alpha: null });
    expect(t.showFloatingText).not.toHaveBeenCalled();
    expect(t.other).toMatchObject({ health: 50, mana: 0, isOnParty: false });
    expect("alpha" in t.other).toBe(false);
  });

  it("applies the player's changes to the character store and to its figure", () => {
    const t = setUp();
    t.change({ targetId: "p1", health: 45, maxWeight: 120, textureKey: "ghost" });
    expect(t.characterStore.setCharacterAttribute.mock.calls).toEqual([
      ["health", 45],
      ["maxWeight", 120],
      ["textureKey", "ghost"],
    ]);
    expect(t.player).toMatchObject({ health: 45, maxWeight: 120, textureKey: "ghost" });
  });

  // skullType is applied along with hasSkull; even a false hasSkull counts, as the check is for
  // presence.
  it.each([
    ["a skull with its type applies both", { hasSkull: false, skullType: "RedSkull" }, { hasSkull: false, skullType: "RedSkull" }],
    ["a skull type without hasSkull is ignored", { skullType: "RedSkull" }, { skullType: "WhiteSkull" }],
  ])("%s", (_case, payload, expected) => {
    const t = setUp();
    t.change({ targetId: "c2", ...payload });
    expect(t.other).toMatchObject(expected);
  });

  it("sets grid-engine's speed only for a character it holds", () => {
    const t = setUp();
    t.change({ targetId: "c2", speed: 4 });
    t.change({ targetId: "p1", speed: 3 });
    expect(t.grid.callsOf("setSpeed")).toEqual([["c2", 4]]);
    expect(t.other.speed).toBe(4);
  });

  // With an unknown id no figure is found; without a scene character updateCharacterAttribute
  // returns before it writes anything.
  it.each([
    ["for an id nobody has", { targetId: "x9", health: 10 }, true],
    ["while the scene has no player's character", { targetId: "c2", health: 10 }, false],
  ])("applies nothing %s", (_case, payload, withPlayerCharacter) => {
    const t = setUp({ withPlayerCharacter });
    t.change(payload);
    expect(t.other.health).toBe(50);
    expect(t.characterStore.setCharacterAttribute).not.toHaveBeenCalled();
  });
});
