/*
 * Drives a real browser page by mouse, and a second one by touch, against a running client and
 * game server. It checks each press from both ends. The world is set up on the server through
 * `life` and `movementOf`, or in the page through `window.gameHarness`. A press is then sent at
 * screen coordinates, and the result is read from the harness and from the messages the server
 * received. The desktop tests share one page opened in `beforeAll`, so the harness state, the map
 * and the message log carry over from one test to the next.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { wanderer } from "../../dev-server/movement/CharacterPresence";
import { movementOf } from "../../dev-server/movement/movementModule";
import { worldLifeOf } from "../../dev-server/worldLife/worldLifeModule";
import type { WorldLife } from "../../dev-server/worldLife/WorldLife";
import { PHONE_CONTEXT } from "./support/phoneContext";
import { closeFirstGuideToast } from "./support/guideToast";
import { useStack } from "./support/useStack";
import { fixtureCharacter, GameHarnessPage } from "./pages/GameHarnessPage";
import type { WatchedPage } from "./support/watchPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const MEADOW = "halvora-meadow";
/**
 * Turns a cell into the world pixels of its top-left corner, 16 to a cell: `cell(13, 16)` is (208,
 * 256), the position the pickup message must carry.
 */
const cell = (x: number, y: number) => ({ x: x * 16, y: y * 16 });

// Aldric stands on (12, 15) of the meadow; the crate is at (15, 12), the item row is row 16 and the
// tilled soil runs from (3, 18) to (8, 20). An orc is placed at (14, 13), a wanderer at (16, 13).
describe("the player's presses on the map, by mouse and by touch", { timeout: 180_000 }, () => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS });
  const aldric = fixtureCharacter("char-1");
  // The server's own item state, reached directly from the test process. Changes made through it
  // get to the page a little later, so tests wait on the harness before they press.
  let life: WorldLife;
  let watched: WatchedPage;
  let page: Page;
  let game: GameHarnessPage;
  /** The entity the last look remembered, read before its menu was left (leaving it forgets the entity). */
  let clickedAtLook: string | null = null;

  // The function runs inside the browser, so it can't use variables of this file. Calls that need
  // an id go through `page.evaluate` with an argument instead.
  const evaluate = <T>(fn: () => T) => page.evaluate(fn);
  /** The secondary press opened the interface's context menu over the map: the player leaves it by its Cancel. */
  const leaveContextMenu = async (on: Page, by: "click" | "tap" = "click") => {
    const cancel = on.locator(".entity-context-menu li", { hasText: "Cancel" });
    await cancel.waitFor();
    await cancel[by]();
    // Waiting until the entry is gone keeps the next press from landing on the menu instead of the
    // map.
    await cancel.waitFor({ state: "detached" });
  };
  // Converts world pixels to the point on the page where the mouse must go. The pair is passed as
  // an argument because the callback is serialized into the browser, and `as const` keeps it a
  // two-number tuple.
  const screenOf = (x: number, y: number) => page.evaluate(([wx, wy]) => window.gameHarness.screenOf(wx, wy), [x, y] as const);
  /** Presses the middle of a cell (an entity standing on it, or the tile). */
  const pressCell = async (at: { x: number; y: number }, button: "left" | "right" = "left") => {
    // Half a cell is added to reach its middle: `cell(13, 16)` is pressed at world point (216,
    // 264).
    const { x, y } = await screenOf(at.x + 8, at.y + 8);
    await page.mouse.click(x, y, { button });
  };
  /** Presses the middle of an entity's picture. */
  const pressEntity = async (id: string, button: "left" | "right" = "left") => {
    // The centre is asked of the page at press time rather than worked out from a cell, so the
    // press follows the picture wherever it is drawn.
    const centre = await page.evaluate((entity) => window.gameHarness.entityCentre(entity), id);
    const { x, y } = await screenOf(centre.x, centre.y);
    await page.mouse.click(x, y, { button });
  };
  // Right-presses an entity, given by its id, or a cell, given by its corner, and returns the look
  // text that results. It leaves the context menu closed, ready for the next press.
  const lookAt = async (at: { x: number; y: number } | string) => {
    // A placeholder that no look produces. Without it, the wait below could end on the text of the
    // previous look. An empty string wouldn't do, as that is what bare ground gives.
    await page.evaluate(() => window.gameHarness.setLookText("(nothing yet)"));
    if (typeof at === "string") await pressEntity(at, "right");
    else await pressCell(at, "right");
    await page.waitForFunction(() => window.gameHarness.lookText() !== "(nothing yet)");
    const text = await evaluate(() => window.gameHarness.lookText());
    clickedAtLook = await evaluate(() => window.gameHarness.clicked());
    await leaveContextMenu(page);
    return text;
  };
  // The payloads of the messages of one kind that the server has recorded, so `[0]` is the first
  // and `at(-1)` the latest.
  const received = (event: string) => stack.game.received(event).map((message) => message.data as Record<string, unknown>);

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    life = worldLifeOf(stack.game.world);
    watched = await stack.newPage();
    page = watched.page;
    game = new GameHarnessPage(page, stack.clientUrl);
    await game.enter({ ...PLAYER, character: aldric });
    // Placed by this page's harness, at 14 * 16 = 224 and 13 * 16 = 208. The phone page further
    // down places an orc of its own.
    await page.evaluate(() => window.gameHarness.placeNpc({ id: "npc-orc", name: "Orc", x: 224, y: 208, alignment: "Hostile", textureKey: "orc-grunt" }));
    movementOf(stack.game.world).presence.appear(wanderer(cell(16, 13)));
    // The wanderer is added on the server, so the page has to hear of it before any test can press
    // it.
    await page.waitForFunction(() => window.gameHarness.entityIds().includes("char-walker"));
    await game.frames(3);
  });

  it("right-pressing an NPC, a character, an item and a described tile reads their look texts; bare ground clears it", async () => {
    const sword = life.place(MEADOW, { ...cell(9, 16), name: "Sword", type: "Weapon", subType: "Sword", texturePath: "swords/ancient-sword.png", description: "Sharp.", attack: 10, defense: 2, weight: 5 });
    await page.waitForFunction((id) => window.gameHarness.itemIds().includes(id), sword.id);
    await game.frames(2);

    expect(await lookAt("npc-orc")).toBe("You see an orc.");
    // `lookAt` stored this before it closed the menu, so it belongs to the look just above.
    expect(clickedAtLook).toBe("npc-orc");
    expect(await lookAt("char-walker")).toBe("You see Wanderer.");
    expect(await lookAt(cell(9, 16))).toBe("Sword: Sharp. Attack: 10. Defense: 2. Weight: 5.");
    await page.evaluate(() => window.gameHarness.clearClicked());
    expect(await lookAt(cell(15, 12))).toBe("You see a wooden crate.");
    expect(await lookAt(cell(4, 19))).toBe("You see fertile soil.");
    await page.screenshot({ path: `${SCREENSHOTS}world-look-720x480.png` });
    // Bare grass has nothing to say.
    await pressCell(cell(10, 16), "right");
    await page.waitForFunction(() => window.gameHarness.lookText() === "");
    await leaveContextMenu(page);
    // The item keeps its engine type; its item type is its own field.
    expect(await page.evaluate((id) => window.gameHarness.item(id), sword.id)).toMatchObject({ type: "Sprite", itemType: "Weapon" });
    // Items must not stay behind: the planting test takes the first item id on the map to be its
    // plant.
    life.removeItem(sword.id);
  });

  it("a left press on a hostile NPC targets it and a second drops it", async () => {
    await pressEntity("npc-orc");
    // The second press acts as a toggle, so the target has to be set before it is sent. The same
    // press on an untargeted orc would select it instead of dropping it.
    await page.waitForFunction(() => window.gameHarness.target() === "npc-orc");
    await stack.game.waitFor("InitTargeting");
    expect(received("InitTargeting").at(-1)).toMatchObject({ targetId: "npc-orc", type: "NPC" });
    await pressEntity("npc-orc");
    await page.waitForFunction(() => window.gameHarness.target() === null);
    await stack.game.waitFor("StopTargeting");
  });

  it("a left press picks up an item lying next to the player; the server takes it off the map", async () => {
    // Cell (13, 16) touches the player's (12, 15) diagonally, which counts as next to the player
    // for a pickup.
    const coin = life.place(MEADOW, { ...cell(13, 16), name: "Gold Coin", stackQty: 3, isStackable: true, texturePath: "others/gold-coin.png" });
    await page.waitForFunction((id) => window.gameHarness.itemIds().includes(id), coin.id);
    // A stack is drawn by its quantity picture.
    expect(await page.evaluate((id) => window.gameHarness.item(id), coin.id)).toMatchObject({ frame: "others/gold-coin-qty-3.png", bounds: { ...cell(13, 16), width: 16, height: 16 } });
    await game.frames(2);
    await pressCell(cell(13, 16));
    // Matching on the coin's id keeps a pickup of some other item from ending the wait.
    await stack.game.waitFor("Pickup", (data) => (data as { itemId?: string }).itemId === coin.id);
    expect(received("Pickup").at(-1)).toEqual({ itemId: coin.id, x: 208, y: 256, scene: MEADOW, toContainerId: "char-1-inventory", fromContainerId: "MapContainer", socketCharId: "char-1" });
    await page.waitForFunction((id) => !window.gameHarness.itemIds().includes(id), coin.id);
    expect(life.pickedUp.at(-1)).toEqual({ itemId: coin.id, characterId: "char-1" });
  });

  it("a dead body glows while it can be looted, and a left press opens it when auto-loot on click is off", async () => {
    // Started before the body is pressed, so that the container opened by that press is among
    // those `containersRead` returns.
    await page.evaluate(() => window.gameHarness.watchContainers());
    await page.evaluate(() => window.gameHarness.setAutoLootOnClick(false));
    // In pixels this is cell (11, 16), 11 * 16 = 176 and 16 * 16 = 256, the cell pressed below. It
    // is diagonal to the player.
    const body = life.placeDeadBody(MEADOW, 176, 256);
    await page.waitForFunction((id) => window.gameHarness.item(id)?.ring === true, body.id);
    await game.frames(20);
    await page.screenshot({ path: `${SCREENSHOTS}world-dead-body-glow.png` });
    await pressCell(cell(11, 16));
    await stack.game.waitFor("ContainerOpen", (data) => (data as { itemId?: string }).itemId === body.id);
    await page.waitForFunction(() => window.gameHarness.containersRead().length > 0);
    expect(await evaluate(() => window.gameHarness.containersRead())).toEqual([
      { itemContainer: expect.objectContaining({ _id: `${body.id}-container`, name: "Orc's body" }), type: "Loot" },
    ]);
    // No longer lootable: the ring goes and the body is no longer picked by the pointer.
    life.update(body.id, { isDeadBodyLootable: false });
    // Compared with `false` rather than tested for falsiness: a body missing from the page gives
    // `undefined`, which must not pass for one that is there without its ring.
    await page.waitForFunction((id) => window.gameHarness.item(id)?.ring === false, body.id);
    expect(await page.evaluate((id) => window.gameHarness.item(id), body.id)).toMatchObject({ pickable: false });
    life.removeItem(body.id);
  });

  it("a tool used with a tile through the use-with cursor starts the repeated use on that tile", async () => {
    await page.evaluate(() => window.gameHarness.startUseWith({ _id: "hoe-1", key: "hoe", type: "Tool" }));
    expect(await evaluate(() => window.gameHarness.cursor())).toBe('url("/assets/GUI/cursor-use-with.png") 12 12, pointer');
    await pressCell(cell(3, 18));
    await stack.game.waitFor("UseWithTile");
    // The first message is the one to check, as the use repeats and may already have sent more.
    // The tile travels as its corner in pixels, (48, 288) for cell (3, 18).
    expect(received("UseWithTile")[0]).toEqual({ originItemId: "hoe-1", targetTile: { ...cell(3, 18), map: MEADOW, layer: "over-ground" }, socketCharId: "char-1" });
    await page.waitForFunction(() => window.gameHarness.cursor()?.includes("cursor-default"));
    // Ends the repeated use, so it doesn't go on sending messages during the tests that follow.
    await page.evaluate(() => window.gameHarness.stopAutoMode());
    await page.evaluate(() => window.gameHarness.clearUseWith());
  });

  it("a seed planted through the use-with cursor grows centred on its cell at every stage, and a watering tints its ground", async () => {
    await page.evaluate(() => window.gameHarness.startUseWith({ _id: "seed-1", key: "carrot-seed", type: "Other", subType: "Seed", hasUseWith: true }));
    await pressCell(cell(4, 19));
    await stack.game.waitFor("UseWithSeed");
    expect(received("UseWithSeed")[0]).toEqual({ map: MEADOW, isFertileGround: true, coordinates: cell(4, 19), itemKey: "carrot-seed", isEntity: false, socketCharId: "char-1" });
    await page.waitForFunction(() => window.gameHarness.itemIds().length > 0);
    // The server chooses the plant's id, so it is read from the page. This holds only while the
    // plant is the one item on the map.
    const [plantId] = await evaluate(() => window.gameHarness.itemIds());
    await page.evaluate(() => window.gameHarness.clearUseWith());

    const onItsCell = { bounds: { ...cell(4, 19), width: 16, height: 16 } };
    // The soil around the plant, two cells on each side, to see it sit in its cell at each stage.
    const corner = await screenOf(cell(2, 17).x, cell(2, 17).y);
    // This is the corner of the first cell left out, so the clip covers columns 2 to 6 and rows 17
    // to 21, with the plant's (4, 19) in the middle.
    const farCorner = await screenOf(cell(7, 22).x, cell(7, 22).y);
    const shootStage = async (stage: string) => {
      await game.frames(2);
      await page.screenshot({ path: `${SCREENSHOTS}world-plant-${stage}.png`, clip: { ...corner, width: farCorner.x - corner.x, height: farCorner.y - corner.y } });
    };
    await shootStage("sprout");
    const stages = [await page.evaluate((id) => window.gameHarness.item(id), plantId)];
    for (const picture of ["carrot-young", "carrot-mature"]) {
      life.grow(plantId);
      // Growth happens on the server. Waiting for the new picture keeps the previous stage from
      // being recorded twice.
      await page.waitForFunction(([id, frame]) => window.gameHarness.item(id)?.frame.includes(frame), [plantId, picture] as const);
      stages.push(await page.evaluate((id) => window.gameHarness.item(id), plantId));
      await shootStage(picture.replace("carrot-", ""));
    }
    expect(stages.map((stage) => stage?.frame)).toEqual([
      "plants/food/carrot/carrot-sprout.png",
      "plants/food/carrot/carrot-young.png",
      "plants/food/carrot/carrot-mature.png",
    ]);
    // Made by its top-left corner, updated by its centre: the picture covers its own cell either way.
    expect(stages[0]).toMatchObject({ ...onItsCell, x: 64, y: 304, origin: { x: 0, y: 0 } });
    // The centre of the cell is 64 + 8 = 72 and 304 + 8 = 312. With an origin of one half, the
    // 16-pixel picture still starts at (64, 304), hence the same bounds as the sprout.
    for (const stage of stages.slice(1)) expect(stage).toMatchObject({ ...onItsCell, x: 72, y: 312, origin: { x: 0.5, y: 0.5 } });

    // Hovering it shows its growth under the cell.
    const centre = await screenOf(72, 312);
    await page.mouse.move(centre.x, centre.y);
    await page.waitForFunction((id) => window.gameHarness.item(id)?.growthText === "10/10", plantId);

    // A watering can used with the plant: the server waters it, and its soil darkens.
    await page.evaluate(() => window.gameHarness.startUseWith({ _id: "can-1", key: "watering-can", type: "Tool" }));
    await pressCell(cell(4, 19));
    await stack.game.waitFor("UseWithEntity");
    expect(received("UseWithEntity")[0]).toEqual({ itemId: "can-1", entityId: plantId, entityType: "Item", socketCharId: "char-1" });
    await page.waitForFunction(() => window.gameHarness.tileTint("over-ground", 4, 19)?.tint === 0x996666);
    expect(await evaluate(() => window.gameHarness.tileTint("over-ground", 4, 19))).toEqual({ tint: 0x996666, alpha: 0.8 });
    // Moves the pointer off the plant, so the growth text shown on hover stays out of the picture.
    await page.mouse.move(10, 10);
    await game.frames(3);
    await page.screenshot({ path: `${SCREENSHOTS}world-plant-watered.png` });

    // Taken off the map, the plant gives its ground back.
    life.removeItem(plantId);
    await page.waitForFunction(() => window.gameHarness.tileTint("over-ground", 4, 19)?.alpha === 1);
    // Exactly one `Destroy` may name this plant. Filtering by id leaves out those sent for other
    // items.
    expect(received("Destroy").filter((data) => data.id === plantId)).toEqual([{ type: "items", id: plantId, socketCharId: "char-1" }]);
    // The page is shared, so this covers the console errors it gathered in the earlier tests too.
    expect(watched.consoleErrors).toEqual([]);
  });

  it("by touch: a tap on an entity remembers it, a tap on a tile reads its look text, and a tap plants a seed, at 844 x 390", async () => {
    const phone = await stack.newPage(PHONE_CONTEXT);
    const touch = new GameHarnessPage(phone.page, stack.clientUrl);
    await touch.enter({ ...PLAYER, character: aldric });
    // It lies over the crate's corner of the phone's smaller view.
    await closeFirstGuideToast(phone.page, "touch");
    await phone.page.evaluate(() => window.gameHarness.placeNpc({ id: "npc-orc-2", name: "Orc", x: 224, y: 208, alignment: "Hostile", textureKey: "orc-grunt" }));
    await touch.frames(3);
    // `pressCell` and `screenOf` are bound to the desktop page. The phone has its own view, so the
    // point is worked out there.
    const tapCell = async (at: { x: number; y: number }) => {
      const { x, y } = await phone.page.evaluate(([wx, wy]) => window.gameHarness.screenOf(wx, wy), [at.x + 8, at.y + 8] as const);
      await phone.page.touchscreen.tap(x, y);
    };
    await tapCell(cell(15, 12));
    await phone.page.waitForFunction(() => window.gameHarness.lookText() === "You see a wooden crate.");
    await leaveContextMenu(phone.page, "tap");
    const orc = await phone.page.evaluate(() => window.gameHarness.entityCentre("npc-orc-2"));
    // `tapCell` adds 8 to each coordinate, so 8 is taken off first and the tap lands exactly on
    // the orc's centre.
    await tapCell({ x: orc.x - 8, y: orc.y - 8 });
    await phone.page.waitForFunction(() => window.gameHarness.clicked() === "npc-orc-2" && window.gameHarness.lookText() === "You see an orc.");
    await phone.page.screenshot({ path: `${SCREENSHOTS}world-look-844x390.png` });

    // "Use with..." on a phone says how to pick the target, and a tap on the soil plants the seed there.
    // The phone's closer view does not reach the soil from the road: the server brings the player next to it.
    movementOf(stack.game.world).players.teleport("char-1", 6, 16);
    // `teleport` takes cells while the page reports pixels: (6, 16) becomes (96, 256). Tapping
    // earlier would use the old view.
    await phone.page.waitForFunction(() => window.gameHarness.character()?.x === 96 && window.gameHarness.character()?.y === 256);
    await touch.frames(3);
    await phone.page.evaluate(() => window.gameHarness.startUseWith({ _id: "seed-2", key: "carrot-seed", type: "Other", subType: "Seed", hasUseWith: true }));
    await phone.page.getByText("Tap on the screen to select a target...").waitFor();
    await phone.page.screenshot({ path: `${SCREENSHOTS}world-use-with-844x390.png` });
    // The desktop test has already planted a seed on this same server, so the wait below needs a
    // count to tell a new message from that one.
    const seeds = received("UseWithSeed").length;
    await tapCell(cell(6, 18));
    await stack.game.waitFor("UseWithSeed", () => received("UseWithSeed").length > seeds);
    expect(received("UseWithSeed").at(-1)).toEqual({ map: MEADOW, isFertileGround: true, coordinates: cell(6, 18), itemKey: "carrot-seed", isEntity: false, socketCharId: "char-1" });
    await phone.page.waitForFunction(() => window.gameHarness.itemIds().length > 0);
    await phone.page.evaluate(() => window.gameHarness.clearUseWith());
    const [planted] = await phone.page.evaluate(() => window.gameHarness.itemIds());
    expect(await phone.page.evaluate((id) => window.gameHarness.item(id), planted)).toMatchObject({ bounds: { ...cell(6, 18), width: 16, height: 16 } });
    life.removeItem(planted);
    expect(phone.consoleErrors).toEqual([]);
  });
});
