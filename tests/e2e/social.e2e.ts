/*
 * Plays two characters in two browser pages against one server, and checks each player's action by
 * what turns up on the other player's page. Both pages are opened once and kept through the whole
 * run, with no reset between tests, so the order matters: the reload test reads the private
 * messages written just before it, and the removal test needs the party formed before it. Clicks,
 * taps and typing go through SocialPage, while some windows are opened by running a store action
 * inside the page. The closing test reads the errors and requests that gathered on both pages
 * along the way.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useStack } from "./support/useStack";
import { SocialPage } from "./pages/SocialPage";
import type { WatchedPage } from "./support/watchPage";
import { PHONE_CONTEXT } from "./support/phoneContext";

/**
 * The id is pasted into expressions run in the page and compared with what the server received, so
 * it has to belong to the character that this account enters the game with.
 */
const ALDRIC = { email: "player@halvora.local", password: "halvora123", id: "char-1" };
const BRANNOC = { email: "second@halvora.local", password: "halvora456", id: "char-3" };

// Two players in one world, in order: each step starts where the one before left them. Aldric plays
// with the mouse on a 720 x 480 page, Brannoc with real taps on a phone held sideways.
describe("two players: chat, friends and a party", () => {
  const stack = useStack();
  // Kept next to the SocialPage objects because the last test needs the recorded console errors
  // and foreign requests, which belong to the watched page.
  let aldricPage: WatchedPage;
  let brannocPage: WatchedPage;
  let aldric: SocialPage;
  let brannoc: SocialPage;

  beforeAll(async () => {
    aldricPage = await stack.newPage();
    brannocPage = await stack.newPage(PHONE_CONTEXT);
    aldric = new SocialPage(aldricPage.page, stack.clientUrl, "mouse");
    brannoc = new SocialPage(brannocPage.page, stack.clientUrl, "touch");
    await aldric.enterGame(ALDRIC, "Aldric");
    await brannoc.enterGame(BRANNOC, "Brannoc");
  });

  it("shows each player the other's character on the map", async () => {
    // The condition is passed as a string and evaluated in the page, where constants of this
    // module don't exist. That is why the id is written into it, with its own quotes.
    await aldric.waitUntil(`stores.entitiesStore.entitiesInView.some((entity) => entity.id === "${BRANNOC.id}")`);
    await brannoc.waitUntil(`stores.entitiesStore.entitiesInView.some((entity) => entity.id === "${ALDRIC.id}")`);
  });

  it("chats around the place: Aldric opens the chat with Enter, Brannoc reads and answers", async () => {
    await aldric.page.keyboard.press("Enter");
    await aldric.chatField.waitFor();
    // A visible field need not have the focus yet, so the id of the focused element is polled
    // instead of read once.
    await expect.poll(() => aldric.page.evaluate(() => document.activeElement?.id)).toBe("inputMessage");
    await aldric.say("Hello Brannoc");
    // Comparing the whole array also proves that no other line is in the chat, while
    // stringContaining leaves room for anything shown around the name and text.
    await expect.poll(() => aldric.chatLines()).toEqual([expect.stringContaining("Aldric: Hello Brannoc")]);

    // The phone's chat button belongs to the heads-up display; its store action opens the chat.
    await brannoc.run("stores.chatStore.openChat()");
    // Aldric's line was sent before this chat was opened, so this also shows that a message is
    // kept for a player who opens the chat later.
    await expect.poll(() => brannoc.chatLines()).toEqual([expect.stringContaining("Aldric: Hello Brannoc")]);
    await brannoc.say("Hi Aldric");
    // The array fixes the order as well: Aldric's own greeting first, Brannoc's answer second.
    await expect.poll(() => aldric.chatLines()).toEqual([expect.stringContaining("Hello Brannoc"), expect.stringContaining("Brannoc: Hi Aldric")]);
    expect(await aldric.fitsViewport(aldric.chat.locator("[class*='ChatRevamp__Panel']"))).toBe(true);
    expect(await brannoc.fitsViewport(brannoc.chat.locator("[class*='ChatRevamp__Panel']"))).toBe(true);
    await aldric.screenshot("chat-global");
    await brannoc.screenshot("chat-global");
  });

  it("refuses a message over 200 characters on screen, keeping it in the field", async () => {
    // 201 is the shortest length that must be refused under a limit of 200.
    const long = "x".repeat(201);
    await aldric.say(long);
    // This reads the text a single time: textContent waits for the element to exist, but not for a
    // certain wording.
    await expect(aldric.screenText.textContent()).resolves.toBe("Exceeds the limit of 200 characters.");
    expect(await aldric.chatField.inputValue()).toBe(long);
    // The refused text is still in the field, so it is emptied here to keep the 201 characters out
    // of the next test.
    await aldric.chatField.fill("");
  });

  it("writes privately: Aldric finds Brannoc by name, Brannoc gets the notice and answers", async () => {
    await aldric.chooseTab("Private");
    await aldric.page.locator("#characterName").fill("Bran");
    // The search was for the fragment "Bran", but the exact match takes an element whose whole
    // text is the name, not a chat line such as "Brannoc: Hi Aldric".
    await aldric.press(aldric.chat.getByText("Brannoc", { exact: true }));
    await aldric.say("psst, a secret");
    await expect.poll(() => aldric.chatLines()).toEqual([expect.stringContaining("Aldric: psst, a secret")]);
    // Brannoc hasn't chosen his Private tab yet, so the message has to reach him as a notice on
    // screen, with the sender's name in front.
    await expect.poll(() => brannoc.screenText.textContent()).toBe("Aldric: psst, a secret");

    await brannoc.chooseTab("Private");
    // Brannoc doesn't search for Aldric: the incoming message alone must have put the conversation
    // among his recent chats.
    await brannoc.press(brannoc.chat.getByRole("button", { name: "Recent chats" }));
    await brannoc.press(brannoc.chat.getByText("Aldric", { exact: true }));
    await expect.poll(() => brannoc.chatLines()).toEqual([expect.stringContaining("Aldric: psst, a secret")]);
    await brannoc.say("got it");
    await expect.poll(() => aldric.chatLines()).toEqual([expect.stringContaining("psst, a secret"), expect.stringContaining("Brannoc: got it")]);
    await aldric.screenshot("chat-private");
    await brannoc.screenshot("chat-private");
  });

  it("keeps Aldric's private history across a reload", async () => {
    await aldric.page.reload();
    // No account is passed this time, because the login is expected to outlive the reload and just
    // the character has to be entered again.
    await aldric.enterGame(undefined, "Aldric");
    // The store is read before the chat is opened, which tells a lost history apart from one that
    // is merely not drawn. With no history for Brannoc the result is an empty array, so the
    // comparison below fails with a readable difference.
    const stored = await aldric.evaluate<string[]>(
      `stores.privateChatStore.localChatMessages.find((history) => history.receiver._id === "${BRANNOC.id}")?.messages.map((m) => m.message) ?? []`,
    );
    expect(stored).toEqual(["psst, a secret", "got it"]);
    await aldric.page.keyboard.press("Enter");
    await aldric.chooseTab("Private");
    await aldric.press(aldric.chat.getByRole("button", { name: "Recent chats" }));
    await aldric.press(aldric.chat.getByText("Brannoc", { exact: true }));
    await expect.poll(() => aldric.chatLines()).toEqual([expect.stringContaining("psst, a secret"), expect.stringContaining("Brannoc: got it")]);
    // Brannoc's chat has been open since the first chat test. Both are closed here so that the
    // friends windows open without a chat beside them.
    await aldric.run("stores.chatStore.closeChat()");
    await brannoc.run("stores.chatStore.closeChat()");
  });

  it("makes friends: Aldric asks, Brannoc accepts, and each sees the other online", async () => {
    // The more-options menu's "Friends" opens the window through this store action.
    await aldric.run("stores.friendsStore.openFriends()");
    await aldric.press(aldric.friendList.getByRole("button", { name: "Add New Friend" }));
    await aldric.friendList.locator("#characterName").fill("Bran");
    await aldric.press(aldric.friendList.getByRole("button", { name: "Search" }));
    await aldric.press(aldric.friendList.getByRole("button", { name: "Add Friend" }));
    // The notice depends on the request having gone through, so it is polled, and Brannoc's side
    // starts after it has appeared.
    await expect.poll(() => aldric.screenText.textContent()).toBe("Friend request sent");
    expect(await aldric.fitsViewport(aldric.friendList)).toBe(true);
    await aldric.screenshot("friends-search");

    await brannoc.run("stores.friendsStore.openFriends()");
    await brannoc.press(brannoc.friendList.getByRole("button", { name: "Add New Friend" }));
    // The number in the heading is part of the check: exactly one request is waiting, and this
    // line also waits for it to arrive.
    await brannoc.friendList.getByText("Friend Requests (1)").waitFor();
    expect(await brannoc.fitsViewport(brannoc.friendList)).toBe(true);
    await brannoc.screenshot("friends-request");
    await brannoc.press(brannoc.friendList.getByRole("button", { name: "Accept" }));
    await expect.poll(() => brannoc.screenText.textContent()).toBe("You added a new friend");
    await brannoc.press(brannoc.friendList.getByRole("button", { name: "Back" }));
    await brannoc.friendList.locator(".online").waitFor();
    // allTextContents returns at once with whatever is there, even an empty list. The wait for the
    // online mark above is what makes sure the row has been drawn.
    expect(await brannoc.friendList.locator("[class*='FriendList__ListElement']").allTextContents()).toEqual([expect.stringContaining("Aldric")]);
    await brannoc.screenshot("friends-list");

    // Aldric's window was left on the search view while Brannoc accepted, so going back has to
    // show the new friend without the window being reopened.
    await aldric.press(aldric.friendList.getByRole("button", { name: "Back" }));
    await aldric.friendList.locator(".online").waitFor();
    expect(await aldric.friendList.locator("[class*='FriendList__ListElement']").allTextContents()).toEqual([expect.stringContaining("Brannoc")]);
    await aldric.screenshot("friends-list");

    await aldric.press(aldric.friendList.locator(".container-close"));
    await brannoc.press(brannoc.friendList.locator(".container-close"));
    await aldric.friendList.waitFor({ state: "detached" });
  });

  it("forms a party: Brannoc accepts Aldric's invitation, and both see the crossed swords over both characters", async () => {
    // "Invite to party..." of the context menu sends this.
    await aldric.run(`socket.emit("partyInvite", { targetId: "${BRANNOC.id}", leaderId: "${ALDRIC.id}" }, true)`);
    // Picking the invitation by its text checks the inviter's name too, and keeps the later steps
    // on this one invitation.
    const invite = brannoc.invitations.filter({ hasText: "You got invited to a party by Aldric!" });
    await invite.waitFor();
    expect(await brannoc.fitsViewport(invite)).toBe(true);
    await brannoc.screenshot("party-invite");
    await brannoc.press(invite.getByRole("button", { name: "Accept" }));
    await invite.waitFor({ state: "detached" });

    const both = [ALDRIC.id, BRANNOC.id];
    const marked = { [ALDRIC.id]: true, [BRANNOC.id]: true };
    // Each page is asked about both ids, so a player must see the mark over their own character as
    // well as over the other's.
    await expect.poll(() => aldric.partyMarks(both), { timeout: 10_000 }).toEqual(marked);
    await expect.poll(() => brannoc.partyMarks(both), { timeout: 10_000 }).toEqual(marked);
    // The log is taken whole, so one entry means the acceptance was sent once. leaderId is the
    // inviter, char-1, while targetId and socketCharId are both char-3, because Brannoc is the
    // invited player and also the sender.
    const accepted = stack.game.received("acceptInvite").map((message) => message.data);
    expect(accepted).toEqual([{ leaderId: ALDRIC.id, targetId: BRANNOC.id, socketCharId: BRANNOC.id }]);
    await aldric.screenshot("party-marks");
  });

  it("shows the party to both, and the leader removes the member", async () => {
    // The heads-up display's party button opens the window through this store action.
    await brannoc.run("stores.partyStore.toogleParty()");
    const brannocRow = brannoc.partyWindow.locator(".partyRows > div", { hasText: "Brannoc" });
    await brannocRow.waitFor();
    // The buttons are collected from the entire window, so [true] says two things: a member sees a
    // single Remove button, and it is disabled.
    expect(await brannoc.partyWindow.getByRole("button", { name: "Remove" }).evaluateAll((buttons) => buttons.map((b) => (b as HTMLButtonElement).disabled))).toEqual([true]);
    expect(await brannocRow.getByRole("button", { name: "Leave" }).isEnabled()).toBe(true);
    expect(await brannoc.fitsViewport(brannoc.partyWindow)).toBe(true);
    await brannoc.screenshot("party-member");

    await aldric.run("stores.partyStore.toogleParty()");
    // This is still Brannoc's row, but as the leader sees it, where Remove can be pressed.
    const aldricView = aldric.partyWindow.locator(".partyRows > div", { hasText: "Brannoc" });
    await aldricView.waitFor();
    expect(await aldric.fitsViewport(aldric.partyWindow)).toBe(true);
    await aldric.screenshot("party-leader");
    await aldric.press(aldricView.getByRole("button", { name: "Remove" }));

    // Taking one member out of a party of two ends it for both: the leader's own mark must go as
    // well, and each window must say there is no party.
    const none = { [ALDRIC.id]: false, [BRANNOC.id]: false };
    await expect.poll(() => aldric.partyMarks([ALDRIC.id, BRANNOC.id])).toEqual(none);
    await expect.poll(() => brannoc.partyMarks([ALDRIC.id, BRANNOC.id])).toEqual(none);
    await brannoc.partyWindow.getByText("You're not in a party.").waitFor();
    await aldric.partyWindow.getByText("You're not in a party.").waitFor();
  });

  it("logged no error and sent nothing elsewhere on either page", () => {
    // This has to stay the last test, since it judges what the pages recorded during the steps
    // before it.
    for (const watched of [aldricPage, brannocPage]) {
      expect(watched.consoleErrors).toEqual([]);
      expect(watched.foreignRequests).toEqual([]);
    }
  });
});
