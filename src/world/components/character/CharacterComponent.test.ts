/*
 * Checks the two ways the game ends for the player, death and a requested exit, and above all the
 * order of the steps. Fakes from setUp write their calls into one shared log, so a test can
 * compare that list with the expected sequence. Timers are faked, because the redirect after a
 * death waits DEATH_REDIRECT_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { observable, runInAction } from "mobx";
import { BattleSocketEvents } from "@/shared";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { CharacterComponent, DEATH_REDIRECT_MS, DEATH_TEXT, type ExitingScene } from "./CharacterComponent";

function setUp({ exited = false } = {}) {
  const log: string[] = [];
  const socket = Object.assign(new FakeSceneSocket(), { logoutWithoutDisconnecting: () => log.push("logout") });
  const entities = new Map<string, { destroy(): void }>();
  for (const id of ["p1", "c2"]) entities.set(id, { destroy: () => log.push(`destroy ${id}`) });
  const scene: ExitingScene = { character: { id: "p1" }, otherEntitiesGameObjects: entities, cleanup: () => log.push("cleanup") };
  // The router has to be observable, as the component watches exited through a MobX reaction.
  // setExited writes through router itself, so the change is tracked.
  const router = observable({
    exited,
    setExited(flag: boolean) {
      router.exited = flag;
    },
    redirect: (_scene: unknown, path: string, options: { replace: boolean }) => log.push(`redirect ${path} ${options.replace}`),
  });
  const deps = {
    socket,
    connection: { setCanEmitEvents: (flag: boolean) => log.push(`sending ${flag}`) },
    screenText: { setMessage: vi.fn() },
    equipment: { resetEquipmentSet: () => log.push("reset equipment") },
    containers: { clearAllItemContainers: () => log.push("close containers") },
    router,
  };
  const component = new CharacterComponent(deps);
  component.init({ scene });
  component.start();
  return { log, socket, entities, router, deps, component };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("CharacterComponent: deaths", () => {
  it("the player's own death removes the figure at once, blocks sending, says so for 10 s, then opens the character selection", () => {
    const t = setUp();
    t.socket.serverSends(BattleSocketEvents.BattleDeath, { id: "p1", type: "Character" });
    expect([...t.entities.keys()]).toEqual(["c2"]);
    // setMessage is a plain mock outside the log, so its call is checked separately. Unlike the
    // exit, a death logs neither cleanup nor logout.
    expect(t.log).toEqual(["destroy p1", "sending false", "reset equipment", "close containers"]);
    expect(t.deps.screenText.setMessage).toHaveBeenCalledWith(DEATH_TEXT, { hasShadowBackground: true, timeout: 10_000 });
    expect(DEATH_TEXT).toBe("\u{1F480} You're dead \u{1F480}");
    // At 9,999 ms the redirect is still pending; one more millisecond sets it off.
    vi.advanceTimersByTime(DEATH_REDIRECT_MS - 1);
    expect(t.log).not.toContain("redirect /auth/character true");
    vi.advanceTimersByTime(1);
    expect(t.log.at(-1)).toBe("redirect /auth/character true");
  });

  it.each([
    ["another character's death removes only its figure", { id: "c2", type: "Character" }, ["p1"], ["destroy c2"]],
    ["an NPC's death is left to the NPCs", { id: "c2", type: "NPC" }, ["p1", "c2"], []],
    ["an unknown id changes nothing", { id: "x9", type: "Character" }, ["p1", "c2"], []],
  ])("%s", (_case, payload, left, log) => {
    const t = setUp();
    t.socket.serverSends(BattleSocketEvents.BattleDeath, payload);
    // Runs out any pending timer, so that a redirect wrongly started for another entity would show
    // in the log.
    vi.runAllTimers();
    expect([...t.entities.keys()]).toEqual(left);
    expect(t.log).toEqual(log);
    expect(t.deps.screenText.setMessage).not.toHaveBeenCalled();
  });
});

describe("CharacterComponent: leaving for the character selection", () => {
  // The scene is cleaned up before the logout, and the redirect comes last.
  const EXIT = ["sending false", "reset equipment", "close containers", "cleanup", "logout", "redirect /auth/character true"];

  it("runs the exit once when the player leaves, sets the flag back and stops watching", () => {
    const t = setUp();
    runInAction(() => t.router.setExited(true));
    expect(t.log).toEqual(EXIT);
    expect(t.router.exited).toBe(false);
    // The second request finds the reaction disposed, so the log stays at one exit and nothing
    // sets the flag back.
    runInAction(() => t.router.setExited(true));
    expect(t.log).toEqual(EXIT);
  });

  // With exited already true the reaction fires inside start, before it has returned its disposer;
  // start therefore disposes of it afterwards, once the exit is marked as handled.
  it("takes up an exit asked for before the scene started", () => {
    const t = setUp({ exited: true });
    expect(t.log).toEqual(EXIT);
    expect(t.router.exited).toBe(false);
  });

  it("stops watching when the scene is torn down", () => {
    const t = setUp();
    t.component.destroy();
    runInAction(() => t.router.setExited(true));
    expect(t.log).toEqual([]);
  });
});
