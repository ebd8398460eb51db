/*
 * Tests the data-channel transport by pairing a harness page with the server's own peer object for
 * the same connection. The client's channel id finds that peer, which then limits sends to one
 * page and tells how many frames came in. The tests cover delivery in both directions, reliable
 * messages, the size limit, listeners, and the two ways a channel fails: closed by the server, or
 * never opened. A sentinel, as in the event socket's tests, closes the checks that count
 * deliveries.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LISTENER_CASES, CASE_EVENTS, CASE_PAYLOADS } from "../../src/core/net/testing/listenerCases";
import type { DataChannelPeer } from "../../dev-server/webrtc/DataChannelPeer";
import { CONNECTION_FAILED_MESSAGE } from "../../src/core/net/SocketService";
import { SocketHarnessPage } from "./fixtures/socketHarnessPage";
import { useStack } from "./support/useStack";

describe("the data-channel transport against the stand-in server's WebRTC peer", () => {
  const stack = useStack();
  let token: string;

  beforeAll(async () => {
    token = stack.game.world.issueToken(stack.game.world.getAccount("acc-1")!);
  });

  // Logs in, connects and looks up the server's end of the same channel. The lookup works because
  // the client's channel id is the key under which the server keeps its peer.
  async function connected() {
    const watched = await stack.newPage();
    const harness = new SocketHarnessPage(watched.page);
    await harness.open(stack.clientUrl, "UDP");
    await harness.call("login", token, "char-udp");
    expect(await harness.call("connect")).toBe(true);
    const { channelId } = await harness.state();
    const peer = stack.game.dataChannels.get(channelId);
    // Stops with the id in the message, where a missing peer would otherwise surface later as an
    // unclear error on undefined.
    if (!peer) throw new Error(`no server peer for channel ${channelId}`);
    return { ...watched, harness, peer, channelId };
  }

  // Compares by object identity, so a send reaches this connection's peer and no other that may
  // still be open.
  const only = (peer: DataChannelPeer) => (candidate: DataChannelPeer) => candidate === peer;

  /** Sends a sentinel after everything else and waits for it, so what was sent before has had its turn. */
  async function flush(harness: SocketHarnessPage, peer: DataChannelPeer): Promise<void> {
    // Listening comes first, since a sentinel that arrives before its listener would be missed.
    await harness.call("listen", "UdpSentinel");
    await stack.game.dataChannels.send("UdpSentinel", {}, { filter: only(peer) });
    await harness.page.waitForFunction(() => window.socketHarness.received("UdpSentinel").length > 0);
  }

  it("connects through the signalling, is marked connected, and its id is the server's connection id", async () => {
    const { harness, peer, consoleErrors } = await connected();
    const state = await harness.state();
    expect(state).toMatchObject({ isConnected: true, canEmitEvents: true, hasSocket: true });
    expect(peer.accountId).toBe("acc-1");
    // The log also holds requests from other tests in this run, so the check asks for at least one
    // and not for an exact number.
    expect(stack.game.received("REST POST /.wrtc/v2/connections")).not.toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });

  it("carries keyed messages both ways, stamped with the player's id", async () => {
    const { harness, peer, channelId } = await connected();
    // As on the event socket, a socketCharId supplied by the caller is replaced: "forged" becomes
    // "char-udp".
    await harness.call("emit", "UdpProbe", { step: 1, socketCharId: "forged" });
    const probe = await stack.game.waitFor("UdpProbe", (data) => (data as { step?: number }).step === 1);
    expect(probe).toMatchObject({ from: channelId, data: { step: 1, socketCharId: "char-udp" } });

    await harness.call("listen", "UdpHello");
    await stack.game.dataChannels.send("UdpHello", { x: 7 }, { filter: only(peer) });
    await harness.page.waitForFunction(() => window.socketHarness.received("UdpHello").length > 0);
    expect(await harness.call("received", "UdpHello")).toEqual([{ x: 7 }]);
  });

  it("sends a reliable message ten times and the server takes it once", async () => {
    const { harness, peer, channelId } = await connected();
    await harness.call("emit", "UdpReliable", { n: 1 }, true);
    // Two counts are compared here. framesReceived counts each copy that reaches the peer, so it
    // climbs to 10, while the server's log holds what was accepted, which must be one message. The
    // peer belongs to this connection, so the count starts from nothing.
    await expect.poll(() => peer.framesReceived.get("UdpReliable") ?? 0, { timeout: 10_000 }).toBe(10);
    const taken = stack.game.received("UdpReliable").filter((m) => m.from === channelId);
    expect(taken.map((m) => m.data)).toEqual([{ n: 1, socketCharId: "char-udp" }]);
  });

  it("delivers a reliable message from the server once, dropping its copies", async () => {
    const { harness, peer } = await connected();
    await harness.call("listen", "UdpReliableDown");
    await stack.game.dataChannels.send("UdpReliableDown", { hp: 3 }, { filter: only(peer), reliable: true });
    // The sentinel goes out once the reliable send has finished, so copies that got through as
    // extra deliveries would show up in the list below.
    await flush(harness, peer);
    expect(await harness.call("received", "UdpReliableDown")).toEqual([{ hp: 3 }]);
  });

  it("refuses a message over the channel's size limit with a logged error, and keeps working", async () => {
    const { harness, peer, channelId, consoleErrors } = await connected();
    const limit = await harness.call("maxMessageSize");
    expect(limit).toBeGreaterThan(0);
    // The text alone uses up the whole limit, one byte for each x. With a limit of 1000, 1000
    // letters plus the event name and the stamped id come out above it, whatever the limit is.
    await harness.call("emit", "UdpTooBig", { text: "x".repeat(limit!) });
    await harness.call("emit", "UdpAfterTooBig", { ok: true });
    // This message serves twice: its arrival proves that the channel still works, and since it was
    // emitted second, the empty list for the first one means something.
    await stack.game.waitFor("UdpAfterTooBig");
    expect(stack.game.received("UdpTooBig").filter((m) => m.from === channelId)).toEqual([]);
    // The logged line has to name the event in quotes and mention the limit, so that an unrelated
    // error can't satisfy the check.
    expect(consoleErrors.some((line) => line.includes('"UdpTooBig"') && line.includes("limit"))).toBe(true);
    expect((await harness.state()).isConnected).toBe(true);
    expect(peer.isOpen).toBe(true);
  });

  it.each(LISTENER_CASES.map((c, index) => ({ ...c, index })))(
    "listeners: $name, with the channel left open",
    async ({ index, received }) => {
      const { harness, peer, channelId } = await connected();
      await harness.call("runListenerCase", index);
      await stack.game.dataChannels.send(CASE_EVENTS.X, CASE_PAYLOADS.X, { filter: only(peer) });
      await stack.game.dataChannels.send(CASE_EVENTS.Y, CASE_PAYLOADS.Y, { filter: only(peer) });
      await flush(harness, peer);
      expect([...(await harness.call("caseReceived"))].sort()).toEqual([...received].sort());
      // An unchanged channel id rules out a channel that was closed by removing listeners and then
      // quietly replaced by a new one.
      expect(await harness.state()).toMatchObject({ isConnected: true, channelId });
      expect(peer.isOpen).toBe(true);
    },
  );

  it("is marked lost when the server closes the peer connection", async () => {
    const { harness, peer } = await connected();
    // The close starts on the server's side, so the client has to notice the loss without any call
    // from the page.
    await peer.close();
    const state = await harness.waitForState("!s.isConnected");
    expect(state.hasSocket).toBe(false);
  });

  it("gives up a channel that never opens after its time limit, with the event socket's failure message", async () => {
    const { page } = await stack.newPage();
    // The client's answer never reaches the server, as on a network that lets no packet of the channel through.
    let held = 0;
    // The handler neither answers the request nor passes it on, so it stays pending and the
    // channel can't open. An error reply would test a different failure, one the client hears
    // about at once.
    await page.route(
      (url) => /\/\.wrtc\/v2\/connections\/[^/]+\/remote-description$/.test(url.pathname),
      () => {
        held += 1;
      },
    );
    const harness = new SocketHarnessPage(page);
    await harness.open(stack.clientUrl, "UDP");
    await harness.call("login", token, "char-udp");
    // connect comes back with false once the client's time limit has run out, which is why this
    // test is allowed 60 seconds.
    expect(await harness.call("connect")).toBe(false);
    // Exactly one held request shows that the signalling got as far as the client's answer, so the
    // failure comes from the channel and not from an earlier step.
    expect(held).toBe(1);
    expect(await harness.state()).toMatchObject({
      isConnected: false,
      hasSocket: false,
      isLoading: false,
      path: "/",
      notification: { message: CONNECTION_FAILED_MESSAGE, variant: "danger" },
    });
  }, 60_000);
});
