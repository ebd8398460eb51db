import { beforeAll, describe, expect, it } from "vitest";
import { useStack } from "./support/useStack";
import { DESKTOP, entityScreenPoint, HudPage, PHONE, type ScreenPoint } from "./pages/HudPage";
import type { WatchedPage } from "./support/watchPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

const STRANGER = { id: "char-9", name: "Brynja", x: 208, y: 240, direction: "down", textureKey: "player-elf-druid-02", health: 100, maxHealth: 100, layer: 3 };

describe.each([
  ["desktop", "mouse", DESKTOP],
  ["phone", "touch", PHONE],
] as const)("the context menu on a %s screen", { timeout: 120_000 }, (label, pointer, contextOptions) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS });
  let watched: WatchedPage;
  let hud: HudPage;
  let ground: ScreenPoint;

  beforeAll(async () => {
    watched = await stack.newPage(contextOptions);
    hud = new HudPage(watched.page, stack.clientUrl, `context-menu-${label}`);
    await hud.enter();
    ground = await entityScreenPoint(hud.page, "char-1");
  });

  const menu = () => hud.page.locator(".entity-context-menu li");

  /**
   * A secondary press (a touch on a phone) on the game where `pressed` lies, as the world records it
   * at the press: a real entity of the world by its id, or a plain record.
   */
  const pressOn = async (pressed: string | Record<string, unknown>, at: ScreenPoint = ground) => {
    await hud.page.evaluate((thing) => {
      const { positionStore, entitiesStore } = window.halvora!.stores;
      const entity = typeof thing === "string" ? entitiesStore.entitiesInView.find((candidate) => candidate.id === thing) : thing;
      positionStore.setLastClickedInstance(entity as never);
    }, pressed);
    const under = await hud.page.evaluate(({ x, y }) => {
      const element = document.elementFromPoint(x, y);
      return element ? `${element.tagName}.${[...element.classList].join(".")}` : "";
    }, at);
    expect(under, "what lies under the press").toMatch(/^CANVAS|rpgui-content/);
    if (pointer === "mouse") await hud.page.mouse.click(at.x, at.y, { button: "right" });
    else await hud.page.touchscreen.tap(at.x, at.y);
  };
  const shownOptions = async () => {
    await menu().first().waitFor();
    return menu().allTextContents();
  };
  const choose = async (text: string) => {
    const option = menu().filter({ hasText: new RegExp(`^${text.replace(/[.!]/g, "\\$&")}$`) });
    if (pointer === "mouse") await option.click();
    else await option.tap();
    await menu().first().waitFor({ state: "detached" });
  };
  const sent = (event: string) => stack.game.received(event).map((message) => message.data);

  it("offers the player's own character no attack, and looks at it", async () => {
    await hud.page.evaluate(() => window.halvora!.stores.contextMenuStore.setLookDescription("You see Aldric."));
    await pressOn("char-1");
    expect(await shownOptions()).toEqual(["Look", "Cancel"]);
    await hud.screenshot("own-character");
    const box = await hud.page.locator(".entity-context-menu ul").boundingBox();
    expect(await hud.fitsViewport(hud.page.locator(".entity-context-menu ul")), JSON.stringify(box)).toBe(true);
    await choose("Look");
    await hud.page.locator(".screen-text", { hasText: "You see Aldric." }).waitFor();
  });

  it("invites another character to the party, attacks it, and then offers to stop", async () => {
    // Told again until the world has it: a report that reaches the scene before its listeners is lost.
    await expect
      .poll(() => {
        stack.game.send("CharacterPositionUpdate", STRANGER);
        return hud.read<boolean>(`stores.entitiesStore.entitiesInView.some((entity) => entity.id === "${STRANGER.id}")`);
      }, { timeout: 20_000 })
      .toBe(true);
    const stranger = await entityScreenPoint(hud.page, STRANGER.id);
    await pressOn(STRANGER.id, stranger);
    expect(await shownOptions()).toEqual(["Invite to party...", "Attack!", "Look", "Cancel"]);
    await choose("Invite to party...");
    await expect.poll(() => sent("partyInvite")).toEqual([{ targetId: STRANGER.id, leaderId: "char-1", socketCharId: "char-1" }]);

    await pressOn(STRANGER.id, stranger);
    await choose("Attack!");
    await expect.poll(() => sent("InitTargeting")).toEqual([{ targetId: STRANGER.id, type: "Character", socketCharId: "char-1" }]);

    await pressOn(STRANGER.id, stranger);
    expect(await shownOptions()).toEqual(["Stop Attack", "Look", "Cancel"]);
    await choose("Stop Attack");
    await expect.poll(() => sent("StopTargeting").length).toBe(1);
    expect(await hud.read<unknown>("stores.battleStore.currentTarget")).toBeNull();
    expect(watched.consoleErrors).toEqual([]);
  });
});
