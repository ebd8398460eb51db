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
    await server?.close();
  });

  it.each([
    ["no token", undefined],
    ["an unknown token", "Bearer nope"],
    ["a token without the Bearer scheme", "will-be-set"],
  ])("refuses to open a channel with %s", async (_label, auth) => {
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
    expect(Array.isArray(await candidates.json())).toBe(true);

    const badAnswer = await post(`/connections/${body.id}/remote-description`, { body: { type: "offer", sdp: 1 } });
    expect(badAnswer.status).toBe(400);

    expect((await post(`/connections/${body.id}/close`)).status).toBe(200);
    expect(server.dataChannels.get(body.id)).toBeUndefined();
  });

  it.each([
    ["GET", "/connections/unknown/additional-candidates"],
    ["POST", "/connections/unknown/remote-description"],
  ])("answers 404 to %s %s for a connection it does not know", async (method, path) => {
    const response = await fetch(`${base()}${path}`, { method, headers: { "Content-Type": "application/json" }, body: method === "POST" ? "{}" : undefined });
    expect(response.status).toBe(404);
  });
});
