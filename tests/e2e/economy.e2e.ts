/*
 * Plays two characters through the leaderboard, the marketplace and trade with an NPC in one
 * shared dev-server world. Each player has a page of his own, and a page object carries out his
 * presses by mouse or by touch. Windows are mostly opened through the page's stores, then worked
 * through their buttons, and the result is compared both on screen and in the server's holdings.
 * Gold, items and open windows carry over from one test to the next, so the sums in later tests
 * depend on the sales and purchases before them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { economyOf } from "../../dev-server/economy/economyOf";
import { makeWare } from "../../dev-server/economy/wares";
import { useStack } from "./support/useStack";
import { EconomyPage } from "./pages/EconomyPage";
import { closeFirstGuideToast } from "./support/guideToast";
import { PHONE_CONTEXT } from "./support/phoneContext";

/**
 * The id is the character's key on the server, for its skills, gold and items, while email and
 * password log the player in.
 */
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
    // Skills are set before either page enters the game. Mining is chosen to rank differently from
    // level: Brannoc has 11 and Aldric 6, while Mirela, who leads by level, gets none.
    const roster = characterRosterOf(stack.game.world);
    roster.update(ALDRIC.id, { skills: { mining: { level: 6 }, fishing: { level: 2 } } });
    roster.update(BRANNOC.id, { skills: { mining: { level: 11 } } });
    const aldricPage = await stack.newPage({ viewport: { width: 720, height: 480 } });
    const brannocPage = await stack.newPage(PHONE_CONTEXT);
    // This is the list of Aldric's page, so the checks at the end of several tests speak for his
    // browser.
    consoleErrors = aldricPage.consoleErrors;
    aldric = new EconomyPage(aldricPage.page, stack.clientUrl, "mouse");
    brannoc = new EconomyPage(brannocPage.page, stack.clientUrl, "touch");
    await aldric.enterGame(ALDRIC, "Aldric");
    await brannoc.enterGame(BRANNOC, "Brannoc");
    // Neither has moved yet: each is greeted by the first guide's toast over the windows' close marks.
    await closeFirstGuideToast(aldric.page, "mouse");
    await closeFirstGuideToast(brannoc.page, "touch");
  });

  it("opens the leaderboard by level, then by a skill, the skill's best first", async () => {
    const table = aldric.leaderboard.locator(".leaderboard-table");
    // The heads-up display's leaderboard icon toggles the window's modal id.
    await aldric.run("stores.modalStore.setModal('leaderboardModal', true)");
    // The header row is compared along with the players. Polling is needed because the rows are
    // filled in after the window opens.
    await expect.poll(() => aldric.tableRows(table)).toEqual([["Name", "Level"], ["Mirela", "5"], ["Brannoc", "4"], ["Aldric", "3"]]);
    await aldric.screenshot("leaderboard-level");
    expect(await aldric.fitsViewport(aldric.leaderboard.locator(".rpgui-container").first())).toBe(true);

    await aldric.chooseInDropdown(aldric.leaderboard, 0, "Skill");
    // The first skill offered is chosen by itself; nobody trained it, so the names decide.
    await expect.poll(() => aldric.tableRows(table)).toEqual([["Name", "Skill", "Level"], ["Aldric", "1", "3"], ["Brannoc", "1", "4"], ["Mirela", "1", "5"]]);
    // The second dropdown, at index 1, is there to pick the skill once the first one stands on
    // "Skill".
    await aldric.chooseInDropdown(aldric.leaderboard, 1, "mining");
    // The order is now by mining, 11, 6 and 1, and no longer by level, which would put Mirela
    // first. Someone without the skill is shown with 1.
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

  it("lists Aldric's axe for sale: he picks it, names a price and confirms", async () => {
    // The axe is read from the server while Aldric still holds it, since listing it takes it out
    // of his holdings.
    const axe = economyOf(stack.game.world).holdings.item(ALDRIC.id, "char-1:iron-axe");
    // The heads-up display's marketplace button opens the window; a click on an item of the inventory window picks it.
    await aldric.run("stores.marketplaceStore.toggleMarketplace(true)");
    await aldric.marketplace.waitFor();
    await aldric.press(aldric.marketplace.getByRole("button", { name: "Go to your panel" }));
    // The item is written as JSON into the script text that runs in the page, so the page receives
    // a copy with the same fields.
    await aldric.run(`stores.marketplaceStore.setSelectedItemToSell(${JSON.stringify(axe)})`);
    const price = aldric.marketplace.getByPlaceholder("Enter price...");
    // A negative price must not get as far as the question whether to create the offer. The same
    // field is then filled with a valid price, and the same button leads on to the question.
    await price.fill("-5");
    await aldric.press(aldric.marketplace.getByRole("button", { name: "Create offer" }));
    expect(await aldric.page.getByText("Are you sure to create this offer?").count()).toBe(0);
    await price.fill("75");
    await aldric.press(aldric.marketplace.getByRole("button", { name: "Create offer" }));
    await aldric.confirm("Yes");
    await expect.poll(() => aldric.offers()).toEqual(["Iron Axe $75"]);
    // An item on offer belongs to the market and not to the seller, so it can no longer be found
    // among his things.
    expect(economyOf(stack.game.world).holdings.item(ALDRIC.id, "char-1:iron-axe")).toBeUndefined();
    await aldric.screenshot("marketplace-own-panel");
    expect(await aldric.fitsViewport(aldric.marketplace)).toBe(true);
  });

  it("shows the axe in Brannoc's marketplace on the phone; he buys it by taps and both players' money changes", async () => {
    await brannoc.run("stores.marketplaceStore.toggleMarketplace(true)");
    await expect.poll(() => brannoc.offers()).toEqual(["Iron Axe $75"]);
    await brannoc.screenshot("marketplace-offers");
    expect(await brannoc.fitsViewport(brannoc.marketplace)).toBe(true);
    await brannoc.press(brannoc.marketplace.getByRole("button", { name: "Buy" }));
    await brannoc.confirm("Yes");
    await expect.poll(() => brannoc.offers()).toEqual([]);
    const { holdings } = economyOf(stack.game.world);
    // The price leaves the buyer at once: 500 - 75 is 425, the amount his trade with the NPC
    // starts from.
    expect(holdings.goldOf(BRANNOC.id)).toBe(500 - 75);
    // The axe keeps its id when it changes hands, so the prefix char-1 remains although Brannoc
    // now owns it.
    expect(holdings.item(BRANNOC.id, "char-1:iron-axe")).toMatchObject({ name: "Iron Axe" });

    // Aldric's open panel hears that the offers changed and shows what the sale earned him.
    await expect.poll(() => aldric.marketplace.locator(".marketplace-available-gold").textContent()).toBe("$75");
    expect(await aldric.offers()).toEqual([]);
    // The sale's money waits in the marketplace until it is withdrawn. Only then does the panel
    // fall to $0 and Aldric's own gold rise to 575.
    await aldric.press(aldric.marketplace.getByRole("button", { name: "Withdraw" }));
    await expect.poll(() => aldric.marketplace.locator(".marketplace-available-gold").textContent()).toBe("$0");
    expect(holdings.goldOf(ALDRIC.id)).toBe(500 + 75);
    // Returns to the list of offers and leaves the window open, because the next test types into
    // its filters straight away.
    await aldric.press(aldric.marketplace.getByRole("button", { name: "Go to marketplace" }));
  });

  it("filters by name and type with the mouse, and pages through the offers by taps", async () => {
    const { market } = economyOf(stack.game.world);
    // Even numbers give 17 potions priced 10 to 42, odd ones 17 helmets priced 11 to 43. With the
    // sword that makes 35 offers, none owned by either player.
    for (let n = 0; n < 34; n++) {
      const key = n % 2 === 0 ? "life-potion" : "bronze-helmet";
      market.list({ _id: `seeded-${n}`, item: makeWare(key, `seeded-item-${n}`, 2), price: 10 + n, owner: n % 2 === 0 ? "char-2" : "char-4" });
    }
    market.list({ _id: "seeded-sword", item: makeWare("ancient-long-sword", "seeded-sword-item"), price: 999, owner: "char-2" });
    // As after any change of the offers, the server tells every window to ask again.
    stack.game.send("MarketplaceRefreshItems");
    // 35 offers, 30 a page.
    await expect.poll(async () => (await brannoc.offers()).length).toBe(30);
    await brannoc.press(brannoc.marketplace.getByRole("button", { name: ">" }));
    // The second page holds what the first left over: 35 - 30 is 5.
    await expect.poll(async () => (await brannoc.offers()).length).toBe(5);
    expect(await brannoc.marketplace.getByText("Total items: 35").count()).toBe(1);
    await brannoc.screenshot("marketplace-page-2");

    await aldric.marketplace.getByPlaceholder("Enter name...").fill("sword");
    await expect.poll(() => aldric.offers()).toEqual(["Ancient Long Sword $999"]);
    // The name is cleared before the type is chosen, as no helmet has "sword" in its name.
    await aldric.marketplace.getByPlaceholder("Enter name...").fill("");
    await aldric.chooseInDropdown(aldric.marketplace, 0, "Helmet");
    await expect.poll(async () => (await aldric.offers()).length).toBe(17);
    await aldric.chooseInDropdown(aldric.marketplace, 2, "Price ↓");
    // The dearest helmet is the one with n = 33, priced 10 + 33. Coming first shows that the
    // offers are sorted from high to low.
    await expect.poll(async () => (await aldric.offers())[0]).toBe("Bronze Helmet $43");
    await aldric.screenshot("marketplace-filtered");
    const sent = stack.game.received("MarketplaceGetItems") as unknown as { data: { options: Record<string, unknown> } }[];
    // "Type" and "Rarity" are what the dropdowns read when nothing is chosen. Sent as filter
    // values they would ask for items of a type or rarity by that name.
    expect(sent.every(({ data }) => data.options.itemType !== "Type" && data.options.itemRarity !== "Rarity")).toBe(true);

    await aldric.press(aldric.marketplace.locator("[class*='CloseMark']").first());
    await brannoc.press(brannoc.marketplace.locator("[class*='CloseMark']").first());
    await aldric.marketplace.waitFor({ state: "detached" });
    await brannoc.marketplace.waitFor({ state: "detached" });
    expect(consoleErrors).toEqual([]);
  });

  it("lets Brannoc buy from an NPC by taps, with quantities and a total, out of the gold the purchase left him", async () => {
    await brannoc.askToTrade("npc-mara", "buy");
    const menu = brannoc.tradingMenu;
    // The 425 left after buying the axe. The window shows gold with two decimals, but the total
    // below without them.
    expect(await menu.locator(".trading-available-gold").textContent()).toBe("$425.00");
    await brannoc.stepQuantity("Life Potion", "plus 1", 3);
    await brannoc.stepQuantity("Bread", "plus 1");
    // Three potions and one bread cost 49 together, and 425 - 49 leaves the 376 expected in the
    // window and then on the server.
    expect(await menu.locator(".trading-total").textContent()).toBe("$49");
    expect(await menu.locator(".trading-final-gold").textContent()).toBe("$376.00");
    await brannoc.screenshot("npc-buy");
    expect(await brannoc.fitsViewport(menu)).toBe(true);
    await brannoc.press(menu.getByRole("button", { name: "Confirm" }));
    await menu.waitFor({ state: "detached" });
    await expect.poll(() => economyOf(stack.game.world).holdings.goldOf(BRANNOC.id)).toBe(376);
    // Trading is opened a second time to see that the window starts from the reduced gold, and is
    // cancelled so that nothing more is bought.
    await brannoc.askToTrade("npc-mara", "buy");
    expect(await brannoc.tradingMenu.locator(".trading-available-gold").textContent()).toBe("$376.00");
    await brannoc.press(brannoc.tradingMenu.getByRole("button", { name: "Cancel" }));
    await brannoc.tradingMenu.waitFor({ state: "detached" });
  });

  it("lets Aldric sell his ruby to the NPC with the mouse, the gold the sale earned him already counted", async () => {
    await aldric.askToTrade("npc-mara", "sell");
    const menu = aldric.tradingMenu;
    // The 500 he began with and the 75 withdrawn from the marketplace.
    expect(await menu.locator(".trading-available-gold").textContent()).toBe("$575.00");
    // With no quantity chosen there is nothing to sell, so the trade cannot be confirmed yet.
    expect(await menu.getByRole("button", { name: "Confirm" }).isDisabled()).toBe(true);
    // Asking for ten stops at the one ruby he owns. It brings 125, which takes his gold from 575
    // to 700.
    await aldric.stepQuantity("Ruby", "plus 10");
    expect(await menu.locator(".trading-item-row", { hasText: "Ruby" }).locator(".trading-quantity").textContent()).toBe("1");
    expect(await menu.locator(".trading-final-gold").textContent()).toBe("$700.00");
    await aldric.screenshot("npc-sell");
    expect(await aldric.fitsViewport(menu)).toBe(true);
    await aldric.press(menu.getByRole("button", { name: "Confirm" }));
    await menu.waitFor({ state: "detached" });
    await expect.poll(() => economyOf(stack.game.world).holdings.goldOf(ALDRIC.id)).toBe(700);
    // Brannoc's purchase is in the same list of messages, so the sale is looked for among them
    // instead of comparing the whole list.
    expect(stack.game.received("TradeWithNPC").map((message) => message.data)).toContainEqual(
      expect.objectContaining({ npcId: "npc-mara", type: "sell", items: [{ key: "ruby", qty: 1 }] }),
    );
    expect(consoleErrors).toEqual([]);
  });
});
