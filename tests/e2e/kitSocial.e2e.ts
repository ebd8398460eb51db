/*
 * Plays the kit gallery's chat, friend list and party windows with a mouse on a desktop screen and
 * by touch on a phone. Each screen has one page for all its tests, opened in `beforeAll`, so tabs,
 * fields and lists stay as the previous test left them. A test clears the callback log, presses or
 * types, and compares the lines read back, oldest first, with the exact callbacks expected. The
 * windows are also measured against the viewport and photographed in their notable states, and
 * console errors are checked after the first test and again at the end.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { BrowserContextOptions, Locator } from "playwright-core";
import { useStack } from "./support/useStack";
import { KitGalleryPage } from "./pages/KitGalleryPage";
import { PHONE_CONTEXT } from "./support/phoneContext";

/**
 * Label, way of pressing and browser context; both screens run the same tests, and only the party
 * tip's wording is expected to differ.
 */
const VIEWPORTS: [string, "mouse" | "touch", BrowserContextOptions][] = [
  ["desktop", "mouse", { viewport: { width: 720, height: 480 } }],
  // A phone's own agent, so the party window's tip speaks of tapping.
  ["phone", "touch", PHONE_CONTEXT],
];

/**
 * These are photographed whole by the first test; only some of them are also operated by the later
 * ones.
 */
const SOCIAL_SECTIONS = ["Chat", "SearchCharacter", "ChatRevamp", "FriendList", "SearchFriend", "PartyManager", "PartyManagerRows"];

describe.each(VIEWPORTS)("the kit's chat, friends and party on a %s screen", (label, pointer, contextOptions) => {
  const stack = useStack();
  let gallery: KitGalleryPage;
  let consoleErrors: string[];
  const viewport = contextOptions.viewport!;

  /** A press the way this screen's player makes one: a click, or a real tap. */
  const press = (target: Locator, options: { force?: boolean } = {}) =>
    pointer === "mouse" ? target.click(options) : target.tap(options);

  /** The window at the top of the screen, the log strip hidden, photographed as the player sees it. */
  async function windowScreenshot(window: Locator, name: string) {
    // Aligned to the top of the viewport, so that a height no greater than the viewport's means
    // the whole window can be seen. The checks below therefore look at left, right and height, not
    // at the top edge.
    await window.evaluate((element) => element.scrollIntoView({ block: "start" }));
    const log = gallery.page.locator("#callback-log");
    await log.evaluate((panel) => ((panel as HTMLElement).style.visibility = "hidden"));
    try {
      const box = await gallery.boxOf(window);
      expect(box.x, `${name} left edge`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `${name} right edge`).toBeLessThanOrEqual(viewport.width);
      expect(box.height, `${name} height`).toBeLessThanOrEqual(viewport.height);
      await gallery.screenshot(`social-${name}`);
    } finally {
      // Runs even when a measurement fails, so the strip is not left hidden for the tests that
      // follow on this page.
      await log.evaluate((panel) => ((panel as HTMLElement).style.visibility = ""));
    }
  }

  /** Oldest first, blanks kept as they were (the log's shown text folds them), focus reports left out. */
  const linesStartingWith = async (prefix: string) =>
    (await gallery.page.locator("#callback-log [data-testid=log-entry]").allTextContents())
      .filter((line) => line.startsWith(prefix) && !/\.on(Focus|Blur)\(\)$/.test(line))
      .reverse();

  beforeAll(async () => {
    const watched = await stack.newPage(contextOptions);
    consoleErrors = watched.consoleErrors;
    gallery = new KitGalleryPage(watched.page, stack.clientUrl, label);
    await gallery.open();
  });

  it("photographs every social section", async () => {
    // Runs before any test has pressed or typed, so the sections are photographed as the gallery
    // first shows them.
    for (const name of SOCIAL_SECTIONS) await gallery.sectionScreenshot(name);
    expect(consoleErrors).toEqual([]);
  });

  it("types and sends in each channel, refusing an overlong text with a notice and keeping it", async () => {
    const chat = gallery.section("ChatRevamp");
    const field = chat.locator("#inputMessage");
    await chat.scrollIntoViewIfNeeded();
    await gallery.clearLog();

    await press(field);
    await gallery.page.keyboard.type("  hello all  ");
    await press(chat.locator("#chat-send-button"));
    // The two blanks on either side must reach the callback untrimmed.
    await expect.poll(() => linesStartingWith("ChatRevamp.onSend")).toEqual(['ChatRevamp.onSendGlobalChatMessage("  hello all  ")']);
    expect(await field.inputValue()).toBe("");
    // Three blanks after the colon: the separator and the two typed ones. `textContent` is read
    // because `innerText` may fold runs of blanks.
    expect(await chat.locator(".chat-body p").last().textContent()).toMatch(/^\d\d:\d\d You: {3}hello all {2}$/);
    // The record with no time and the one with an unreadable time show without one, and the chat lives on.
    expect(await chat.locator(".chat-body p", { hasText: "without a time" }).innerText()).toBe("Cira: This one came without a time.");
    expect(await chat.locator(".chat-body p", { hasText: "nobody can read" }).innerText()).toMatch(/^Dunn: /);

    await press(chat.getByText("Trade", { exact: true }));
    await press(field);
    await gallery.page.keyboard.type("WTB iron ore");
    await gallery.page.keyboard.press("Enter");
    await press(field);
    // Blanks alone are not a message: Enter must report nothing and leave them in the field.
    await gallery.page.keyboard.type("   ");
    await gallery.page.keyboard.press("Enter");
    // Only these two lines are required, since other callbacks of the chat may stand between them.
    expect(await linesStartingWith("ChatRevamp.on")).toEqual(
      expect.arrayContaining(['ChatRevamp.onChangeTab("trade")', 'ChatRevamp.onSendTradeMessage("WTB iron ore")']),
    );
    // The log has not been cleared since the first message, so two means the global and the trade
    // one, with none for the blanks.
    expect(await linesStartingWith("ChatRevamp.onSend")).toHaveLength(2);
    expect(await field.inputValue()).toBe("   ");

    // One character over the limit of 200. `fill` replaces the blanks left in the field and sets
    // the text in one go.
    const long = "z".repeat(201);
    await field.fill(long);
    await press(chat.locator("#chat-send-button"));
    await chat.locator(".gallery-chat-notice").waitFor();
    expect(await chat.locator(".gallery-chat-notice").innerText()).toContain("the limit is 200");
    expect(await field.inputValue()).toBe(long);
    await windowScreenshot(chat, "chat-refused");
    // Empties the field again, as the refused text would otherwise stay on the shared page.
    await field.fill("");
  });

  it("finds a private partner, opens the recent partners and marks the unseen one", async () => {
    const chat = gallery.section("ChatRevamp");
    await chat.scrollIntoViewIfNeeded();
    await press(chat.getByText("Private", { exact: true }));
    const search = chat.locator("#characterName");
    await search.waitFor();
    // With no partner chosen yet, the private tab has only the search and no conversation.
    expect(await chat.locator(".chat-body").count()).toBe(0);
    await gallery.clearLog();

    await press(search);
    await gallery.page.keyboard.type("ar");
    await press(chat.getByText("Arnold", { exact: true }));
    // The callback comes for each letter, so typing "ar" reports "a" and then "ar".
    await expect.poll(() => linesStartingWith("ChatRevamp.")).toEqual(
      expect.arrayContaining(['ChatRevamp.onChangeCharacterName("a")', 'ChatRevamp.onChangeCharacterName("ar")']),
    );
    const lines = await linesStartingWith("ChatRevamp.");
    // The lines run oldest first, so the last two show the order: the partner is reported, then
    // the search is told to hide.
    expect(lines.slice(-2)).toEqual(['ChatRevamp.onCharacterClick({"_id":"c-arnold","name":"Arnold"})', "ChatRevamp.hideSearchCharacterUI()"]);
    await chat.locator("#inputMessage").waitFor();

    const burger = chat.getByRole("button", { name: "Recent chats" });
    expect(await chat.getByTestId("unseen-dot").count()).toBe(1);
    await press(burger);
    // Matched by a part of the class name, so the rest of the class attribute may vary.
    const column = chat.locator("[class*='ChatRevamp__RecentChatTabContainer']");
    await expect.poll(() => column.getAttribute("class")).toContain("open");
    // The class says the column is open, but its width may still be growing; the photograph waits
    // until it is really wide.
    await expect.poll(async () => (await gallery.boxOf(column)).width).toBeGreaterThan(100);
    await expect.poll(() => chat.locator(".unseen").count()).toBe(1);
    await windowScreenshot(chat, "chat-private-open");

    await press(chat.getByText("Cira", { exact: true }));
    // Opening the conversation with Cira must clear the mark, which shows that the unseen messages
    // were hers.
    await expect.poll(() => chat.getByTestId("unseen-dot").count()).toBe(0);
    expect(await chat.locator(".selected").innerText()).toBe("Cira");
    await press(chat.getByText("Global", { exact: true }));
  });

  it("accepts a friend request once, however often it is pressed", async () => {
    const friends = gallery.window("friend-list");
    await friends.scrollIntoViewIfNeeded();
    await windowScreenshot(friends, "friends-list");
    await press(friends.getByRole("button", { name: "Add New Friend" }));
    await friends.getByText("Friend Requests (2)").waitFor();
    await gallery.clearLog();

    // Narrowed to Fenn's row, because two requests are listed and each could have its own button.
    const accept = friends.locator("li", { hasText: "Fenn" }).getByRole("button", { name: "Accept" });
    await press(accept);
    await expect.poll(() => accept.isDisabled()).toBe(true);
    // Without `force`, Playwright would wait for the disabled button to become enabled and time
    // out.
    await press(accept, { force: true });
    await press(friends.locator("li", { hasText: "Fenn" }).getByRole("button", { name: "Reject" }), { force: true });
    // Three presses, one line: neither the second Accept nor the Reject after it may report
    // anything.
    expect(await linesStartingWith("FriendList.on")).toEqual(['FriendList.onAcceptRequest({"_id":"c-fenn","name":"Fenn"})']);

    await press(friends.locator("#characterName"));
    await gallery.page.keyboard.type(" Ar");
    await gallery.page.keyboard.press("Enter");
    await friends.getByText("Arnold").waitFor();
    // Unlike the chat's partner search, this one reports once, on Enter, and keeps the leading
    // blank.
    expect(await linesStartingWith("FriendList.onSearch")).toEqual(['FriendList.onSearch(" Ar")']);
    await windowScreenshot(friends, "friends-search");
    await press(friends.getByRole("button", { name: "Back" }));
    await friends.getByRole("heading", { name: "Friends" }).waitFor();
  });

  it("lets only the leader remove or promote party members, and a member leave", async () => {
    const section = gallery.section("PartyManager");
    const party = gallery.window("party-manager");
    await section.scrollIntoViewIfNeeded();
    await gallery.clearLog();

    await press(section.getByRole("button", { name: "As member" }));
    const buttons = party.locator(".partyRows button");
    // Only the member's own "Leave" (Cira's row, the fifth button) may be pressed.
    await expect.poll(() => buttons.evaluateAll((all) => all.map((b) => (b as HTMLButtonElement).disabled))).toEqual([true, true, true, true, false, true]);
    // A forced press on a disabled button in another member's row; the exact list below shows that
    // it reported nothing.
    await press(party.locator(".cancel-button button").nth(1), { force: true });
    await press(party.getByRole("button", { name: "Leave" }));
    // Leaving uses the same callback as removing, called with the member's own id.
    expect(await linesStartingWith("PartyManager.")).toEqual(['PartyManager.onRemovePlayer("c-cira")']);
    await windowScreenshot(party, "party-member");
    await gallery.clearLog();

    await press(section.getByRole("button", { name: "As leader" }));
    const brak = party.locator(".partyRows > div", { hasText: "Brak" });
    await press(brak.getByRole("button", { name: "New Leader" }));
    // Still possible after "New Leader": the gallery only reports the choice and goes on showing
    // the leader's view.
    await press(brak.getByRole("button", { name: "Remove" }));
    expect(await linesStartingWith("PartyManager.")).toEqual(['PartyManager.onChangeLeader("c-brak")', 'PartyManager.onRemovePlayer("c-brak")']);
    await windowScreenshot(party, "party-leader");

    await press(section.getByRole("button", { name: "No party" }));
    await party.getByText("You're not in a party.").waitFor();
    // The same tip names the gesture of the device, so the expected words follow the pointer.
    expect(await party.innerText()).toContain(pointer === "touch" ? "Tap on a player" : "Right click on a player");
    await windowScreenshot(party, "party-none");
    // The second check of the shared list, now covering all the presses since the photographs.
    expect(consoleErrors).toEqual([]);
  });
});
