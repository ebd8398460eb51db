import { beforeAll, describe, expect, it } from "vitest";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { useStack } from "./support/useStack";
import { EconomyPage } from "./pages/EconomyPage";
import { PHONE_CONTEXT } from "./support/phoneContext";

const ALDRIC = { email: "player@halvora.local", password: "halvora123", id: "char-1" };
const BRANNOC = { email: "second@halvora.local", password: "halvora456", id: "char-3" };

// Two players in one world, in order: each step starts where the one before left them. Aldric plays
// with the mouse on a 720 x 480 page, Brannoc with real taps on a phone held sideways.
describe("two players: the leaderboard, the marketplace and an NPC's trade", () => {
  const stack = useStack();
  let aldric: EconomyPage;
  let brannoc: EconomyPage;
  let consoleErrors: string[];

  beforeAll(async () => {
    const roster = characterRosterOf(stack.game.world);
    roster.update(ALDRIC.id, { skills: { mining: { level: 6 }, fishing: { level: 2 } } });
    roster.update(BRANNOC.id, { skills: { mining: { level: 11 } } });
    const aldricPage = await stack.newPage({ viewport: { width: 720, height: 480 } });
    const brannocPage = await stack.newPage(PHONE_CONTEXT);
    consoleErrors = aldricPage.consoleErrors;
    aldric = new EconomyPage(aldricPage.page, stack.clientUrl, "mouse");
    brannoc = new EconomyPage(brannocPage.page, stack.clientUrl, "touch");
    await aldric.enterGame(ALDRIC, "Aldric");
    await brannoc.enterGame(BRANNOC, "Brannoc");
  });

  it("opens the leaderboard by level, then by a skill, the skill's best first", async () => {
    const table = aldric.leaderboard.locator(".leaderboard-table");
    // The heads-up display's leaderboard icon toggles the window's modal id.
    await aldric.run("stores.modalStore.setModal('leaderboardModal', true)");
    await expect.poll(() => aldric.tableRows(table)).toEqual([["Name", "Level"], ["Mirela", "5"], ["Brannoc", "4"], ["Aldric", "3"]]);
    await aldric.screenshot("leaderboard-level");
    expect(await aldric.fitsViewport(aldric.leaderboard.locator(".rpgui-container").first())).toBe(true);

    await aldric.chooseInDropdown(aldric.leaderboard, 0, "Skill");
    // The first skill offered is chosen by itself; nobody trained it, so the names decide.
    await expect.poll(() => aldric.tableRows(table)).toEqual([["Name", "Skill", "Level"], ["Aldric", "1", "3"], ["Brannoc", "1", "4"], ["Mirela", "1", "5"]]);
    await aldric.chooseInDropdown(aldric.leaderboard, 1, "mining");
    await expect.poll(() => aldric.tableRows(table)).toEqual([["Name", "Skill", "Level"], ["Brannoc", "11", "4"], ["Aldric", "6", "3"], ["Mirela", "1", "5"]]);
    await aldric.screenshot("leaderboard-skill");
    await aldric.press(aldric.leaderboard.locator("[class*='CloseMark']"));
    await aldric.leaderboard.waitFor({ state: "detached" });
  });

  it("shows the phone player the ranking by level in a window that fits, closed by a tap", async () => {
    await brannoc.run("stores.modalStore.setModal('leaderboardModal', true)");
    await expect.poll(() => brannoc.tableRows(brannoc.leaderboard.locator(".leaderboard-table"))).toEqual([
      ["Name", "Level"],
      ["Mirela", "5"],
      ["Brannoc", "4"],
      ["Aldric", "3"],
    ]);
    await brannoc.screenshot("leaderboard-level");
    expect(await brannoc.fitsViewport(brannoc.leaderboard.locator(".rpgui-container").first())).toBe(true);
    await brannoc.press(brannoc.leaderboard.locator("[class*='CloseMark']"));
    await brannoc.leaderboard.waitFor({ state: "detached" });
    expect(consoleErrors).toEqual([]);
  });
});
