import { beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { wanderer } from "../../dev-server/movement/CharacterPresence";
import { movementOf } from "../../dev-server/movement/movementModule";
import { worldEventsOf } from "../../dev-server/worldEvents/worldEventsModule";
import { useStack } from "./support/useStack";
import { fixtureCharacter, GameHarnessPage } from "./pages/GameHarnessPage";
import { type AddedObject, WorldShowPage } from "./pages/WorldShowPage";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const PLAYER = { email: "player@halvora.local", password: "halvora123" };
// Chromium draws WebGL through SwiftShader here; the page's own hardware check is stubbed per test.
const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];

const effects = (objects: AddedObject[]) => objects.filter((object) => object.animation?.startsWith("sprite-animation-"));
const numbers = (objects: AddedObject[]) => objects.filter((object) => object.type === "Text" && /^\+?\d+$/.test(object.text ?? ""));

// One fight per renderer, from the first swing to the kill, then a spell, the server's words and a chat line.
describe("a fight and the server's words", { timeout: 120_000 }, () => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER });
  const aldric = fixtureCharacter("char-1");

  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true });
  });

  it.each([
    ["WebGL", true],
    ["canvas", false],
  ])("on %s: every blow at the target, a hit for 0 too, the kill, then a spell, a message, a floating text and a chat bubble", async (renderer, hardware) => {
    characterRosterOf(stack.game.world).update("char-1", { scene: aldric.scene, x: aldric.x, y: aldric.y });
    const foe = wanderer({ id: `foe-${renderer}`, name: "Grimwald", x: aldric.x + 32, y: aldric.y, direction: "left" });
    const friend = wanderer({ id: `friend-${renderer}`, name: "Brannoc", x: aldric.x - 16, y: aldric.y - 16, direction: "left" });
    const { page, consoleErrors } = await stack.newPage();
    const game = new GameHarnessPage(page, stack.clientUrl);
    await game.enter({ ...PLAYER, character: aldric, hardware });
    expect(await game.renderer()).toBe(hardware ? "webgl" : "canvas");
    if (!hardware) await page.getByText("Ok", { exact: true }).click();
    const world = new WorldShowPage(page);
    const { battle, texts } = worldEventsOf(stack.game.world);
    const { presence } = movementOf(stack.game.world);
    presence.appear(foe);
    presence.appear(friend);
    await world.waitFor(() => world.entity(friend.id), (seen) => seen?.x === friend.x, 10_000, "the friend in view");
    await world.waitFor(() => world.entity(foe.id), (seen) => seen?.x === foe.x, 10_000, "the foe in view");
    await world.recordAdded();

    // The player targets the foe; the server swings as scripted until the foe has no health left.
    battle.setHealth(foe.id, 40);
    battle.swingEveryMs = 400;
    battle.script({ eventType: "Hit", damage: 12 }, { eventType: "Miss" }, { eventType: "Hit", damage: 0 }, { eventType: "Hit", damage: 28, critical: true });
    await world.inWorld(({ stores, scene }, id: string) => stores.battleStore.setTarget(scene.otherEntitiesGameObjects.get(id)!), foe.id);
    await stack.game.waitFor("InitTargeting", (data) => (data as { targetId?: string }).targetId === foe.id);
    await world.waitForAdded((objects) => numbers(objects).length > 0);
    await page.screenshot({ path: `${SCREENSHOTS}fight-hit-${renderer}.png` });
    // Killed: the server's death takes the figure out of the world.
    await world.waitFor(() => world.entity(foe.id), (seen) => seen === undefined, 15_000, "the foe's death");

    const fight = await world.added();
    expect(effects(fight).map(({ animation, x, y, depth }) => ({ animation, x, y, depth }))).toEqual([
      { animation: "sprite-animation-hit", x: foe.x, y: foe.y, depth: 4 },
      { animation: "sprite-animation-miss", x: foe.x, y: foe.y, depth: 4 },
      { animation: "sprite-animation-hit", x: foe.x, y: foe.y, depth: 4 },
      { animation: "sprite-animation-hit", x: foe.x, y: foe.y, depth: 4 },
    ]);
    // Red numbers at the top centre of the foe's cell: none for the miss, 0 for the hit that did nothing, a larger critical.
    expect(numbers(fight).map(({ text, x, y, fontSize, color }) => ({ text, x, y, fontSize, color }))).toEqual([
      { text: "12", x: foe.x + 8, y: foe.y, fontSize: "7px", color: "#ff0000" },
      { text: "0", x: foe.x + 8, y: foe.y, fontSize: "7px", color: "#ff0000" },
      { text: "28", x: foe.x + 8, y: foe.y, fontSize: "11px", color: "#ff0000" },
    ]);

    // A fireball from the player to the friend, its burst where the friend stands when it lands, and a heal on the player.
    battle.projectile("char-1", friend.id, "fireball", "hit-fire");
    battle.showAnimation("heal", { targetId: "char-1" });
    const spells = await world.waitForAdded((objects) => objects.some((object) => object.animation === "sprite-animation-hit-fire"));
    const shot = spells.find((object) => object.texture === "projectiles");
    expect(shot).toMatchObject({ frame: "fireball/0.png", x: aldric.x + 8, y: aldric.y + 8, depth: 3, lightSource: true });
    // The shot carries its own pale light.
    expect(spells).toContainEqual(expect.objectContaining({ type: "Image", name: shot!.name, texture: "vision-glow-d7e5fc" }));
    expect(effects(spells).slice(4).map(({ animation, x, y }) => ({ animation, x, y }))).toEqual([
      { animation: "sprite-animation-heal", x: aldric.x, y: aldric.y },
      { animation: "sprite-animation-hit-fire", x: friend.x, y: friend.y },
    ]);

    // The server's words: a message across the screen, a floating text near the player, a chat line over the friend.
    texts.showMessage("You advanced from level 9 to level 10!", { characterId: "char-1" });
    texts.displayText({ targetId: "char-1", value: 25, prefix: "+", color: "#00ff00", fontSize: 9 });
    texts.chat({ _id: friend.id, name: friend.name, scene: aldric.scene!, x: friend.x, y: friend.y }, "Well met, traveller!");
    const words = await world.waitForAdded((objects) => objects.some((object) => object.text?.includes("says:")));
    await page.locator(".screen-text", { hasText: "You advanced from level 9 to level 10!" }).waitFor();
    await world.frames(2);
    await page.screenshot({ path: `${SCREENSHOTS}fight-words-${renderer}.png` });
    const floating = words.find((object) => object.text === "+25");
    expect(floating).toMatchObject({ fontSize: "9px", color: "#00ff00" });
    expect(Math.abs(floating!.x - aldric.x)).toBeLessThanOrEqual(5);
    expect(Math.abs(floating!.y - aldric.y)).toBeLessThanOrEqual(5);
    expect(words.find((object) => object.text?.includes("says:"))).toMatchObject({
      text: "Brannoc says: Well met, traveller!",
      x: friend.x,
      y: friend.y - 5,
      depth: 9,
      color: "yellow",
    });
    expect(consoleErrors).toEqual([]);
  });
});
