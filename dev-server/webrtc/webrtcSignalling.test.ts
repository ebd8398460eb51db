/*
 * Drives the signalling routes of a running game server over HTTP and compares the answers with
 * the peers its hub holds. The first suite shares one server and one token, so a test that opens a
 * channel also closes it before it ends. The second starts its own server with a short offer
 * timeout and checks that unanswered offers give back their UDP sockets, counted through /proc
 * where that exists.
 */
import { existsSync, readdirSync, readFileSync, readlinkSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameServer, type GameServer } from "../GameServer";

describe("data-channel signalling", () => {
  let server: GameServer;
  let token: string;
  const base = () => `${server.url}/.wrtc/v2`;
  const post = (path: string, init: { auth?: string; body?: unknown } = {}) =>
    fetch(`${base()}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...(init.auth ? { Authorization: init.auth } : {}) },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });

  beforeAll(async () => {
    server = await startGameServer({ port: 0 });
    token = server.world.issueToken(server.world.getAccount("acc-1")!);
  });
  afterAll(async () => {
    // When startup fails, server is still undefined here, and the optional call keeps a second
    // error from hiding the first.
    await server?.close();
  });

  it.each([
    ["no token", undefined],
    ["an unknown token", "Bearer nope"],
    ["a token without the Bearer scheme", "will-be-set"],
  ])("refuses to open a channel with %s", async (_label, auth) => {
    // The table of cases is built before beforeAll has issued the token, so the row carries a
    // marker that is swapped for the real token here.
    const response = await post("/connections", { auth: auth === "will-be-set" ? token : auth });
    expect(response.status).toBe(401);
    expect(server.dataChannels.peers.size).toBe(0);
  });

  it("offers a data channel to a valid session and closes it on request", async () => {
    const response = await post("/connections", { auth: `Bearer ${token}` });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { id: string; localDescription: { type: string; sdp: string }; userData: unknown };
    expect(body.userData).toEqual({});
    expect(body.localDescription.type).toBe("offer");
    expect(body.localDescription.sdp).toContain("webrtc-datachannel");
    expect(server.dataChannels.get(body.id)?.accountId).toBe("acc-1");

    const candidates = await fetch(`${base()}/connections/${body.id}/additional-candidates`);
    // An empty list is a good answer too: the peer queues only candidates that turn up after its
    // offer was sent.
    expect(Array.isArray(await candidates.json())).toBe(true);

    // Sent while the connection is still open, because an unknown id would give 404 instead of
    // 400.
    const badAnswer = await post(`/connections/${body.id}/remote-description`, { body: { type: "offer", sdp: 1 } });
    expect(badAnswer.status).toBe(400);

    expect((await post(`/connections/${body.id}/close`)).status).toBe(200);
    expect(server.dataChannels.get(body.id)).toBeUndefined();
  });

  it("takes the follow-ups only from the channel's own session: another token or a revoked one finds no connection", async () => {
    // Uses a second account, since revoking its tokens below must leave the shared acc-1 token
    // valid.
    const owner = server.world.issueToken(server.world.getAccount("acc-2")!);
    const other = token;
    const { id } = (await (await post("/connections", { auth: `Bearer ${owner}` })).json()) as { id: string };
    const candidates = (auth: string) => fetch(`${base()}/connections/${id}/additional-candidates`, { headers: { Authorization: auth } });
    expect((await candidates(`Bearer ${other}`)).status).toBe(404);
    expect((await post(`/connections/${id}/remote-description`, { auth: `Bearer ${other}`, body: { type: "answer", sdp: "v=0" } })).status).toBe(404);
    // The status is not looked at; what counts is that the peer is still in the hub afterwards.
    await post(`/connections/${id}/close`, { auth: `Bearer ${other}` });
    expect(server.dataChannels.get(id)).toBeDefined();
    expect((await candidates(`Bearer ${owner}`)).status).toBe(200);

    server.world.revokeTokensOf(server.world.getAccount("acc-2")!);
    // The first test got its candidates without an Authorization header, so the 404 here comes
    // from the revocation.
    expect((await fetch(`${base()}/connections/${id}/additional-candidates`)).status).toBe(404);
    await post(`/connections/${id}/close`);
    expect(server.dataChannels.get(id)).toBeDefined();
    // The close request had no effect, so the peer is closed directly rather than left for the
    // offer timeout.
    await server.dataChannels.get(id)!.close();
  });

  it.each([
    ["GET", "/connections/unknown/additional-candidates"],
    ["POST", "/connections/unknown/remote-description"],
  ])("answers 404 to %s %s for a connection it does not know", async (method, path) => {
    // fetch throws when a GET carries a body, so only the POST gets one.
    const response = await fetch(`${base()}${path}`, { method, headers: { "Content-Type": "application/json" }, body: method === "POST" ? "{}" : undefined });
    expect(response.status).toBe(404);
  });
});

describe("data-channel offers nobody takes up", () => {
  const linux = existsSync("/proc/self/fd") && existsSync("/proc/net/udp");
  /** The UDP sockets this process holds open (what a WebRTC peer gathers candidates on), where Linux tells. */
  const openUdpSockets = (): number => {
    const udp = new Set<string>();
    for (const table of ["/proc/net/udp", "/proc/net/udp6"].filter((path) => existsSync(path))) {
      // The first row holds the column titles; field 9 of the others is the socket's inode.
      for (const line of readFileSync(table, "utf8").trim().split("\n").slice(1)) udp.add(line.trim().split(/\s+/)[9]);
    }
    // A socket's descriptor links to "socket:[inode]", which ties this process's descriptors to
    // the system-wide tables. Files and other kinds of socket find no match and are not counted.
    return readdirSync("/proc/self/fd").filter((fd) => {
      try {
        return udp.has(/^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/self/fd/${fd}`))?.[1] ?? "");
      } catch {
        // A descriptor can be gone by the time its link is read, such as the one that listed the
        // directory.
        return false;
      }
    }).length;
  };


  it("are closed once their time is up, with the sockets they held", async () => {
    const server = await startGameServer({ dataChannelOfferTimeoutMs: 200, record: ["datachannel:close"] });
    const closes = () => server.received("datachannel:close");
    // The condition goes by the total of recorded closes, not by the message it is handed.
    const closed = (count: number) => server.waitFor("datachannel:close", () => closes().length >= count, 20_000);
    try {
      const token = server.world.issueToken(server.world.getAccount("acc-1")!);
      const offer = async () => {
        const response = await fetch(`${server.url}/.wrtc/v2/connections`, { method: "POST", headers: { Authorization: `Bearer ${token}` } });
        return ((await response.json()) as { id: string }).id;
      };
      // One offer first, so what the first one sets up for good is not counted.
      const first = await offer();
      await closed(1);
      const before = linux ? openUdpSockets() : 0;
      const ids: string[] = [];
      for (let n = 0; n < 10; n++) ids.push(await offer());
      // Early offers may have expired before the tenth is out, so the check below asks only for
      // more sockets than before, not for a fixed number.
      const during = linux ? openUdpSockets() : 0;
      // Eleven is the warm-up offer plus the ten of the loop.
      await closed(11);
      expect(new Set(closes().map((message) => message.from))).toEqual(new Set([first, ...ids]));
      expect(server.dataChannels.peers.size).toBe(0);
      if (linux) {
        expect(during).toBeGreaterThan(before);
        // A close is recorded only after the peer connection's own close has settled, so the
        // sockets can be counted without a further wait.
        expect(openUdpSockets()).toBe(before);
      }
    } finally {
      await server.close();
    }
  });
});
