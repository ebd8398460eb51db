/*
 * Tests the event socket from both ends: a harness page drives the client in the browser, while
 * the server at stack.game shows what arrived and can send messages, drop sockets or turn them
 * away. Each test opens a page of its own, and the channel id of its connection picks that page's
 * messages out of the log the tests share. The tokens are issued once, before the first test.
 * Where a message must not arrive, a sentinel sent afterwards marks the moment when its absence
 * can be judged.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Socket } from "socket.io";
import { CASE_EVENTS, CASE_PAYLOADS, LISTENER_CASES } from "../../src/core/net/testing/listenerCases";
import { SocketHarnessPage } from "./fixtures/socketHarnessPage";
import { useStack } from "./support/useStack";

const SESSION_EXPIRED = "Your session has expired. Please log in again.";

describe("the event socket in Chromium against the stand-in server", () => {
  const stack = useStack();
  let tokenA: string;
  let tokenB: string;

  beforeAll(async () => {
    // The world must already hold acc-1 and acc-2, since the lookups are taken as found. In the
    // tests tokenA goes with char-1 and tokenB with char-3.
    tokenA = stack.game.world.issueToken(stack.game.world.getAccount("acc-1")!);
    tokenB = stack.game.world.issueToken(stack.game.world.getAccount("acc-2")!);
  });

  // Stops short of logging in, so that a test can supply a token the server will refuse.
  async function opened() {
    const watched = await stack.newPage();
    const harness = new SocketHarnessPage(watched.page);
    await harness.open(stack.clientUrl, "TCP");
    return { ...watched, harness };
  }

  // A failed connection ends the test here instead of in a later step. The channel id is read
  // after connecting, and it is the same id the server records as the sender, which lets the tests
  // match both sides.
  async function connected(token = tokenA, characterId = "char-1") {
    const page = await opened();
    await page.harness.call("login", token, characterId);
    expect(await page.harness.call("connect")).toBe(true);
    return { ...page, channelId: (await page.harness.state()).channelId };
  }

  // Limits a send or a drop to the socket of the test that is running.
  const toSocket = (id: string) => (socket: Socket) => socket.id === id;
  const receivedFrom = (event: string, from: string) => stack.game.received(event).filter((m) => m.from === from);

  /** Sends a sentinel after everything else and waits for it: Socket.IO keeps order, so all before it has arrived. */
  async function flush(harness: SocketHarnessPage, socketId: string): Promise<void> {
    // The listener has to be in place before the sentinel is sent, or the sentinel could arrive
    // unheard and the wait would never end well.
    await harness.call("listen", "Sentinel");
    stack.game.send("Sentinel", {}, toSocket(socketId));
    await harness.page.waitForFunction(() => window.socketHarness.received("Sentinel").length > 0);
  }

  it("refuses a bad token: the player is told the session expired, logged out and sent back to the start", async () => {
    const { harness } = await opened();
    await harness.call("login", "not-a-token", "char-1");
    // A refused token makes connect answer false instead of throwing, so the state left behind can
    // be examined.
    expect(await harness.call("connect")).toBe(false);
    expect(await harness.state()).toMatchObject({
      isConnected: false,
      canEmitEvents: false,
      hasSocket: false,
      isLoading: false,
      path: "/",
      notification: { message: SESSION_EXPIRED, variant: "danger" },
    });
  });

  it("connects with the bearer token and character id, and stamps every message with the player's id", async () => {
    const { harness, channelId, consoleErrors } = await connected(tokenA, "char-1");
    const connection = await stack.game.waitFor("connection", (data) => (data as { characterId?: string }).characterId === "char-1");
    expect(connection).toMatchObject({ from: channelId, data: { accountId: "acc-1" } });

    // The caller's own socketCharId is overwritten: "forged" goes in and "char-1" reaches the
    // server. The second message carries no data at all and must still arrive as an object holding
    // the id.
    await harness.call("emit", "GateProbe", { step: 1, socketCharId: "forged" });
    await harness.call("emit", "GateProbe");
    await expect.poll(() => receivedFrom("GateProbe", channelId).length).toBe(2);
    expect(receivedFrom("GateProbe", channelId).map((m) => m.data)).toEqual([
      { step: 1, socketCharId: "char-1" },
      { socketCharId: "char-1" },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  // Just the index of the case is handed to the page, as a plain number, while the expected
  // deliveries stay here for the comparison.
  it.each(LISTENER_CASES.map((c, index) => ({ ...c, index })))("listeners: $name", async ({ index, received }) => {
    const { harness, channelId } = await connected();
    await harness.call("runListenerCase", index);
    stack.game.send(CASE_EVENTS.X, CASE_PAYLOADS.X, toSocket(channelId));
    stack.game.send(CASE_EVENTS.Y, CASE_PAYLOADS.Y, toSocket(channelId));
    await flush(harness, channelId);
    // Sorting copies of both lists leaves the order of delivery out of the comparison, but a
    // delivery too many or too few still fails it.
    expect([...(await harness.call("caseReceived"))].sort()).toEqual([...received].sort());
  });

  it("rides out a drop within the grace: reconnected under a new id, battle target cleared, events flowing", async () => {
    const { harness, channelId } = await connected();
    await harness.call("listen", "AfterDrop");
    await harness.call("setBattleTarget", "npc-1");

    stack.game.dropSockets(toSocket(channelId));
    // An empty id doesn't count as being back, so the wait goes on until there is an id that
    // differs from the old one. JSON.stringify turns that old id into a quoted literal for the
    // expression.
    const back = await harness.waitForState(`s.channelId !== "" && s.channelId !== ${JSON.stringify(channelId)}`);
    expect(back).toMatchObject({ isConnected: true, hasTarget: false });
    // The target's release was held while the socket was down and reached the server once it was back.
    await expect.poll(() => receivedFrom("StopTargeting", back.channelId).map((m) => m.data)).toEqual([{ socketCharId: "char-1" }]);

    // The listener was added before the drop and isn't added again, so this delivery shows that
    // listeners carry over to the new id.
    stack.game.send("AfterDrop", { back: true }, toSocket(back.channelId));
    await harness.page.waitForFunction(() => window.socketHarness.received("AfterDrop").length > 0);
    expect(await harness.call("received", "AfterDrop")).toEqual([{ back: true }]);
  });

  it("counts a drop longer than the grace as lost; the next connection is a new socket", async () => {
    const { harness, channelId } = await connected();
    // New sockets are refused before the drop; the other way round, the client could slip back in
    // between the two calls.
    stack.game.setAcceptingSockets(false);
    try {
      stack.game.dropSockets(toSocket(channelId));
      const lost = await harness.waitForState("!s.hasSocket", 20_000);
      expect(lost.isConnected).toBe(false);
    } finally {
      // Runs even when a check above fails, because the server is shared and later tests need it
      // to accept sockets.
      stack.game.setAcceptingSockets(true);
    }
    expect(await harness.call("connect")).toBe(true);
    const again = await harness.state();
    expect(again).toMatchObject({ isConnected: true, hasSocket: true });
    expect(again.channelId).not.toBe(channelId);
  }, 40_000);

  it("logs out and in as another account: the first socket is closed and the server sees the new token", async () => {
    const { harness, channelId } = await connected(tokenA, "char-1");
    await harness.call("logout");
    await expect.poll(() => receivedFrom("disconnect", channelId).length).toBe(1);
    // Read without polling: the logout message was sent on the socket that has just been reported
    // closed, so it must already be in the log.
    expect(receivedFrom("CharacterLogout", channelId).map((m) => m.data)).toEqual([{ id: "char-1", socketCharId: "char-1" }]);
    expect(await harness.state()).toMatchObject({ isConnected: false, hasSocket: false });

    await harness.call("login", tokenB, "char-3");
    expect(await harness.call("connect")).toBe(true);
    const { channelId: second } = await harness.state();
    expect(second).not.toBe(channelId);
    // acc-2 in the server's record proves that the new token was used, not the one from the first
    // login.
    const connection = await stack.game.waitFor("connection", (data) => (data as { characterId?: string }).characterId === "char-3");
    expect(connection).toMatchObject({ from: second, data: { accountId: "acc-2" } });
  });
});
