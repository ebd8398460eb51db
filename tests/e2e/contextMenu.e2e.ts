/*
 * Drives the game's context menu in a real browser and checks the options offered for characters,
 * NPCs and things on the map, and what choosing them does. The suite runs once with a mouse and
 * once with touch, against a dev-server world that the tests also change directly. A press starts
 * from an entity's drawn picture, the menu's texts are compared in order, and the outcome is read
 * from the messages the server received, the page's stores or the windows that open. Page, world
 * and received messages are shared by the tests of a run, so some counts rest on earlier tests
 * having run first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Locator } from "playwright-core";
import { MEADOW_QUESTS, meadowCast } from "../../dev-server/npcs/npcCast";
import { npcsOf } from "../../dev-server/npcs/npcModule";
import { worldLifeOf } from "../../dev-server/worldLife/worldLifeModule";
import { useStack } from "./support/useStack";
import { DESKTOP, HudPage, PHONE, type ScreenPoint } from "./pages/HudPage";
import type { WatchedPage } from "./support/watchPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

const MEADOW = "halvora-meadow";
/**
 * Cells are 16 world units wide and high, so cell(13, 16) is { x: 208, y: 256 }. Spreading the
 * result into an item gives it its position.
 */
const cell = (x: number, y: number) => ({ x: x * 16, y: y * 16 });
const FRIENDLY_NEAR = ["Look", "Talk to...", "Cancel"];

/**
 * Where the middle of an entity's drawn picture lies on the page, once the world itself finds that entity
 * there (drawn, standing still, on top); nothing until then.
 */
const PICTURE_CENTRE = (id: string) => `(() => {
  const player = window.halvora.stores.entitiesStore.entitiesInView.find((candidate) => candidate.id === "char-1");
  const scene = player && player.scene;
  const entity = scene && scene.otherEntitiesGameObjects.get(${JSON.stringify(id)});
  if (!entity || !entity.visible || entity.isMoving) return undefined;
  const bounds = entity.getBounds();
  const found = scene.entityPointerService.getEntityOnPointerPos(scene.otherEntitiesGameObjects.values(), { worldX: bounds.centerX, worldY: bounds.centerY });
  if (found !== entity) return undefined;
  const camera = scene.cameras.main;
  const canvas = scene.game.canvas.getBoundingClientRect();
  const scale = canvas.width / scene.scale.width;
  return { x: canvas.left + (bounds.centerX - camera.worldView.x) * camera.zoom * scale, y: canvas.top + (bounds.centerY - camera.worldView.y) * camera.zoom * scale };
})()`;

/**
 * The position is written in world units: 208 is 13 * 16 and 240 is 15 * 16, so the stranger
 * stands exactly on a cell.
 */
const STRANGER = { id: "char-9", name: "Brynja", x: 208, y: 240, direction: "down", textureKey: "player-elf-druid-02", health: 100, maxHealth: 100, layer: 3 };

// The label goes into the suite's title and the screenshot names, while the pointer decides how
// every press is made. The const assertion keeps the pointer as the literal "mouse" or "touch",
// which the comparisons below rely on.
describe.each([
  ["desktop", "mouse", DESKTOP],
  ["phone", "touch", PHONE],
] as const)("the context menu on a %s screen", { timeout: 120_000 }, (label, pointer, contextOptions) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS });
  let watched: WatchedPage;
  let hud: HudPage;

  beforeAll(async () => {
    // The cast is put into the world before the page opens, so the NPCs already stand there when
    // the character enters.
    npcsOf(stack.game.world).populate(MEADOW, meadowCast(), MEADOW_QUESTS);
    watched = await stack.newPage(contextOptions);
    hud = new HudPage(watched.page, stack.clientUrl, `context-menu-${label}`);
    await hud.enter();
  });

  const menu = () => hud.page.locator(".entity-context-menu li");

  /** A secondary press (a tap on a phone) on the middle of an entity's picture: the world finds what lies there. */
  const pressPicture = async (id: string) => {
    // The expression is evaluated again and again until it yields a point, which covers an entity
    // that is not drawn yet, still moving or covered by another one. The second evaluation then
    // reads the coordinates, because the first is only used for waiting.
    await hud.page.waitForFunction(PICTURE_CENTRE(id), undefined, { timeout: 20_000 });
    await pressAt((await hud.page.evaluate(PICTURE_CENTRE(id))) as ScreenPoint);
  };
  const pressAt = async (at: ScreenPoint) => {
    // Nothing lies at a point outside the viewport, where elementFromPoint gives null. That
    // becomes an empty string, which fails the check below instead of throwing here.
    const under = await hud.page.evaluate(({ x, y }) => {
      const element = document.elementFromPoint(x, y);
      return element ? `${element.tagName}.${[...element.classList].join(".")}` : "";
    }, at);
    // The tag has to start with CANVAS, or rpgui-content may stand anywhere among the classes. A
    // window or button covering the entity fails here under its own name, rather than later as a
    // menu that never came.
    expect(under, "what lies under the press").toMatch(/^CANVAS|rpgui-content/);
    if (pointer === "mouse") await hud.page.mouse.click(at.x, at.y, { button: "right" });
    else await hud.page.touchscreen.tap(at.x, at.y);
  };
  // allTextContents reads what is there without waiting, so the first option is awaited before it.
  // The texts come back in the order of the menu, which the tests compare as well.
  const shownOptions = async () => {
    await menu().first().waitFor();
    return menu().allTextContents();
  };
  const choose = async (text: string) => {
    // Dots and exclamation marks are escaped and the pattern is anchored at both ends: "Talk
    // to..." becomes ^Talk to\.\.\.$. Without the anchors a text would also match any longer
    // option that contains it.
    const option = menu().filter({ hasText: new RegExp(`^${text.replace(/[.!]/g, "\\$&")}$`) });
    if (pointer === "mouse") await option.click();
    else await option.tap();
    // Waits for the menu to leave the page, so that the next press does not land on it and the
    // next reading of options cannot pick up the old ones.
    await menu().first().waitFor({ state: "detached" });
  };
  // Gives the payloads of every message of that name the server has received so far, earlier tests
  // included. Comparing the whole list therefore also proves that nothing was sent twice.
  const sent = (event: string) => stack.game.received(event).map((message) => message.data);
  const press = (target: Locator) => (pointer === "mouse" ? target.click() : target.tap());
  /** The window is drawn whole inside the screen; a picture of it is kept. */
  const shownWhole = async (window: Locator, name: string) => {
    // The window must be visible before it is measured. The screenshot is taken ahead of the check
    // so that a picture exists even when the window does not fit, and the failure message carries
    // the measured box.
    await window.waitFor();
    await hud.screenshot(name);
    expect(await hud.fitsViewport(window), `${name}: ${JSON.stringify(await window.boundingBox())}`).toBe(true);
  };
  /** The server walks the NPC, out from under the phone's shortcut ring; the page draws it where it ends. */
  const walk = async (npcId: string, steps: ("left" | "up")[]) => {
    const npcs = npcsOf(stack.game.world);
    // The steps are made on the server one after another without waiting for the page. Only the
    // final position is read and awaited, and the NPC must exist in the world for that.
    for (const way of steps) npcs.step(npcId, way);
    const { x, y } = npcs.npcs.get(npcId)!;
    await hud.page.waitForFunction(
      ([id, at]) => {
        // This function runs in the browser and cannot see the test's variables, so the id and the
        // target position are passed in as an argument. An NPC that is not in view counts as not
        // yet arrived.
        const entity = window.halvora!.stores.entitiesStore.entitiesInView.find((candidate) => candidate.id === id) as { x?: number; y?: number } | undefined;
        return entity?.x === at.x && entity.y === at.y;
      },
      [npcId, { x, y }] as const,
      { timeout: 20_000 },
    );
  };
  // The exact heading tells apart windows that share one class, such as the depot, the chest and
  // the dead body.
  const itemWindow = (title: string) => hud.page.locator(".item-container-window").filter({ has: hud.page.getByRole("heading", { name: title, exact: true }) });
  /** Two drawn frames after the press's sentinel: a menu the press opened would be on the page by then. */
  const noMenuAfter = async () => {
    // count() does not wait, so asking at once would pass even if a menu were just about to
    // appear.
    await hud.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await menu().count()).toBe(0);
  };

  it("offers the player's own character no attack, and looks at it", async () => {
    await pressPicture("char-1");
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
        // Sent anew on each round of the poll, always with the same id and position.
        stack.game.send("CharacterPositionUpdate", STRANGER);
        return hud.read<boolean>(`stores.entitiesStore.entitiesInView.some((entity) => entity.id === "${STRANGER.id}")`);
      }, { timeout: 20_000 })
      .toBe(true);
    await pressPicture(STRANGER.id);
    expect(await shownOptions()).toEqual(["Invite to party...", "Attack!", "Look", "Cancel"]);
    await choose("Invite to party...");
    // The list has to equal this single entry, so one choice must lead to exactly one invitation.
    await expect.poll(() => sent("partyInvite")).toEqual([{ targetId: STRANGER.id, leaderId: "char-1", socketCharId: "char-1" }]);

    await pressPicture(STRANGER.id);
    await choose("Attack!");
    await expect.poll(() => sent("InitTargeting")).toEqual([{ targetId: STRANGER.id, type: "Character", socketCharId: "char-1" }]);

    await pressPicture(STRANGER.id);
    // While the stranger is the target, "Stop Attack" takes the place of "Attack!" and the
    // invitation is not offered.
    expect(await shownOptions()).toEqual(["Stop Attack", "Look", "Cancel"]);
    await choose("Stop Attack");
    await expect.poll(() => sent("StopTargeting").length).toBe(1);
    // The server hearing of the stop is not enough: the page must have dropped its own target too.
    expect(await hud.read<unknown>("stores.battleStore.currentTarget")).toBeNull();
    expect(watched.consoleErrors).toEqual([]);
  });
  it("offers a friendly NPC within talking distance what it does, and each choice opens the window the server answers with", async () => {
    await pressPicture("npc-innkeeper");
    expect(await shownOptions()).toEqual(FRIENDLY_NEAR);
    await choose("Talk to...");
    // A locator is only looked up when it is used, so it can be made before the dialog is on the
    // page.
    const farewell = hud.page.locator(".npc-dialog").getByText("Nothing, thanks.");
    await shownWhole(hud.page.locator(".npc-dialog"), "talk-innkeeper");
    await press(farewell);
    await hud.page.locator(".npc-dialog").waitFor({ state: "detached" });
    expect(sent("NPCTalkToNPC")).toEqual([{ npcId: "npc-innkeeper", socketCharId: "char-1" }]);

    await pressPicture("npc-elder");
    expect(await shownOptions()).toEqual(["Look", "Talk to...", "Get quest..", "Cancel"]);
    await choose("Get quest..");
    const quests = hud.page.locator(".quest-info");
    await quests.getByText("Orcs in the Meadow").waitFor();
    await shownWhole(quests, "quests-elder");
    await press(quests.locator(".container-close"));
    await quests.waitFor({ state: "detached" });
    expect(sent("GetQuests")).toEqual([{ npcId: "npc-elder", status: "Pending", socketCharId: "char-1" }]);

    await pressPicture("npc-mara");
    expect(await shownOptions()).toEqual(["Look", "Talk to...", "Buy items...", "Sell items...", "Access depot..", "Access marketplace...", "Cancel"]);
    await hud.screenshot("menu-mara");
    // With seven options this is the longest menu in these tests, which makes it the hardest one
    // to fit on the phone's screen.
    expect(await hud.fitsViewport(hud.page.locator(".entity-context-menu ul"))).toBe(true);
    await choose("Buy items...");
    const trade = hud.page.locator(".trading-menu");
    await trade.getByText("Life Potion").first().waitFor();
    await shownWhole(trade, "buy-mara");
    await press(trade.getByRole("button", { name: "Cancel" }));
    await trade.waitFor({ state: "detached" });

    await pressPicture("npc-mara");
    await choose("Sell items...");
    // What the trader takes of the character's own things.
    await trade.getByText("Ruby").waitFor();
    await shownWhole(trade, "sell-mara");
    await press(trade.getByRole("button", { name: "Cancel" }));
    await trade.waitFor({ state: "detached" });
    // One request for each of the two windows, in the order they were opened. The test of the
    // distant trader counts on these being the only two.
    expect(sent("TradeInit")).toEqual([
      { npcId: "npc-mara", type: "buy", socketCharId: "char-1" },
      { npcId: "npc-mara", type: "sell", socketCharId: "char-1" },
    ]);

    await pressPicture("npc-mara");
    await choose("Access depot..");
    const depot = itemWindow("Depot");
    await shownWhole(depot, "depot-mara");
    // The depot's windows ask the keeper the menu was used on.
    expect(await hud.read<string>("stores.positionStore.lastNPCContextMenuInstance.id")).toBe("npc-mara");
    await press(depot.locator(".container-close"));
    await depot.waitFor({ state: "detached" });
    expect(sent("OpenContainer")).toEqual([{ npcId: "npc-mara", socketCharId: "char-1" }]);

    await pressPicture("npc-mara");
    await choose("Access marketplace...");
    const marketplace = hud.page.locator(".marketplace");
    await shownWhole(marketplace, "marketplace-mara");
    // Looks at the first request alone and only at its ids, so further requests and other fields
    // do not matter here.
    expect(sent("MarketplaceGetItems")[0]).toMatchObject({ npcId: "npc-mara", socketCharId: "char-1" });
    await press(marketplace.locator("[class*='CloseMark']").first());
    await marketplace.waitFor({ state: "detached" });
  });

  it("offers a friendly NPC beyond talking distance only a look, which shows on the screen", async () => {
    // Two cells to the side and one up: just beyond talking distance.
    await walk("npc-trader", ["left", "left", "left", "left", "up"]);
    await pressPicture("npc-trader");
    expect(await shownOptions()).toEqual(["Look", "Cancel"]);
    await choose("Look");
    await hud.page.locator(".screen-text", { hasText: "You see a trader." }).waitFor();
    // Still the two requests made at Mara's, so looking at the trader began no trade. This number
    // holds only when the test before it has run.
    expect(sent("TradeInit")).toHaveLength(2);
  });

  it(pointer === "mouse" ? "attacks a hostile NPC from its menu and then offers to stop" : "leaves a tap on a hostile NPC to the world, which targets it, and opens no menu", async () => {
    // Counts the orc's messages alone, because attacking the stranger has already left an
    // InitTargeting in the same list.
    const targeted = () => sent("InitTargeting").filter((data) => (data as { targetId: string }).targetId === "npc-orc-grunt").length;
    // Stops from earlier tests stay in the list, so the check below compares with this starting
    // number: after the stranger's one stop, the orc's makes two.
    const stops = sent("StopTargeting").length;
    await walk("npc-orc-grunt", ["left", "left"]);
    if (pointer === "mouse") {
      await pressPicture("npc-orc-grunt");
      expect(await shownOptions()).toEqual(["Attack!", "Look", "Cancel"]);
      await choose("Attack!");
      await expect.poll(targeted).toBe(1);
      await pressPicture("npc-orc-grunt");
      expect(await shownOptions()).toEqual(["Stop Attack", "Look", "Cancel"]);
      await choose("Stop Attack");
    } else {
      await pressPicture("npc-orc-grunt");
      await expect.poll(targeted).toBe(1);
      await noMenuAfter();
      // The second tap on the same orc is the phone's way to stop the attack, matching "Stop
      // Attack" in the mouse branch. The checks after the branches then hold for both.
      await pressPicture("npc-orc-grunt");
    }
    await expect.poll(() => sent("StopTargeting").length).toBe(stops + 1);
    await noMenuAfter();
    expect(await hud.read<unknown>("stores.battleStore.currentTarget")).toBeNull();
  });

  it("offers what can be done with what lies on the map: an item is picked up, a chest and a dead body open", async () => {
    const life = worldLifeOf(stack.game.world);
    const apple = life.place(MEADOW, { ...cell(13, 16), name: "Apple", type: "Consumable", subType: "Food", texturePath: "foods/apple.png" });
    const chest = life.place(MEADOW, { ...cell(11, 16), name: "Wooden Chest", type: "Container", subType: "Other", texturePath: "containers/wooden-chest.png" });
    // The body goes to x 192, y 256, between the chest at x 176 and the apple at x 208. Each has a
    // cell of its own, so a press on one picture does not find another.
    const body = life.placeDeadBody(MEADOW, cell(12, 16).x, cell(12, 16).y);
    const pickedUp = () => life.pickedUp.some((entry) => entry.itemId === apple.id);

    if (pointer === "mouse") {
      // Looking comes first because it leaves the apple on the map; after the pickup there would
      // be nothing left to press.
      await pressPicture(apple.id);
      expect(await shownOptions()).toEqual(["Pickup", "Look", "Cancel"]);
      await choose("Look");
      await hud.page.locator(".screen-text", { hasText: "You see an apple." }).waitFor();
      await pressPicture(apple.id);
      await choose("Pickup");
    } else {
      // A tap on a pickable item is the world's: it picks it up, with no menu.
      await pressPicture(apple.id);
    }
    await expect.poll(pickedUp).toBe(true);
    expect(sent("Pickup").at(-1)).toMatchObject({ itemId: apple.id, scene: MEADOW, fromContainerId: "MapContainer" });
    await noMenuAfter();

    // The chest stands outside the branches because it opens a menu for a tap as well as for a
    // right click, unlike the apple and the body.
    await pressPicture(chest.id);
    expect(await shownOptions()).toEqual(["Pickup", "Open", "Look", "Cancel"]);
    await hud.screenshot("menu-chest");
    await choose("Open");
    const chestWindow = itemWindow("Wooden Chest");
    await shownWhole(chestWindow, "chest");
    await press(chestWindow.locator(".container-close"));
    await chestWindow.waitFor({ state: "detached" });

    const bodyWindow = itemWindow("Orc's body");
    if (pointer === "mouse") {
      await pressPicture(body.id);
      expect(await shownOptions()).toEqual(["Open", "Look", "Cancel"]);
      await choose("Open");
    } else {
      // A tap on a dead body opens it through the world, with no menu.
      await hud.page.evaluate(() => window.halvora!.stores.settingsStore.setSetting("autoLootOnClick", false));
      await pressPicture(body.id);
    }
    await shownWhole(bodyWindow, "dead-body");
    await noMenuAfter();
    // Exactly one opening each, chest first and then body, whether the menu or a direct tap led to
    // it.
    expect(sent("ContainerOpen").map((data) => (data as { itemId: string }).itemId)).toEqual([chest.id, body.id]);
    await press(bodyWindow.locator(".container-close"));
    await bodyWindow.waitFor({ state: "detached" });
    expect(watched.consoleErrors).toEqual([]);
  });
});
