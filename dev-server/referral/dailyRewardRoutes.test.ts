/*
 * Claims the daily reward over HTTP from two logged-in accounts and checks when a claim is
 * granted, taken or refused. A claim encrypts the device name, posts it with a token and comes
 * back as a status and message. Every test gets a new server and fresh tokens, since a day spent
 * in one test would turn the next test's claim into a 409.
 */
import { constants, publicEncrypt } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_FINGERPRINT_PUBLIC_KEY } from "../../src/shell/fingerprint/fingerprintPublicKey";
import { startGameServer, type GameServer } from "../GameServer";
import { logIn, PLAYER, SECOND } from "../testing/testPlayers";

let server: GameServer;
let tokens: { first: string; second: string };

beforeEach(async () => {
  server = await startGameServer({ port: 0 });
  tokens = { first: await logIn(server, PLAYER), second: await logIn(server, SECOND) };
});
afterEach(() => server.close());

// As the browser encrypts it: OAEP with SHA-1, a new text every time.
const encrypted = (device: string) =>
  publicEncrypt(
    { key: DEFAULT_FINGERPRINT_PUBLIC_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: "sha1" },
    Buffer.from(device),
  ).toString("base64");

async function post(path: string, body: object, token?: string) {
  const response = await fetch(`${server.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, message: ((await response.json()) as { message?: string }).message };
}

const claim = (characterId: string, device: string, token: string) =>
  post("/referral/add-daily-reward", { characterId, deviceFingerprint: encrypted(device) }, token);

describe("the daily reward", () => {
  // The day is part of both ledger keys, so the five claims must fall on one UTC day. A refused
  // claim stores neither key: the second account is turned away on device-a, yet still gets its
  // reward on device-c.
  it("grants once a day per device and per account, and refuses the second claim", async () => {
    expect(await claim("char-1", "device-a", tokens.first)).toEqual({ status: 200, message: "Daily bonus added" });
    // The same device again, even for another of the account's characters.
    expect((await claim("char-2", "device-a", tokens.first)).status).toBe(409);
    // The same account from another device.
    expect((await claim("char-1", "device-b", tokens.first)).status).toBe(409);
    // Another account on the first device: the device has had its reward today.
    expect((await claim("char-3", "device-a", tokens.second)).status).toBe(409);
    // Another account on another device is its own claim.
    expect((await claim("char-3", "device-c", tokens.second)).status).toBe(200);
  });

  it.each([
    ["without a token", { characterId: "char-1" }, undefined, 401],
    ["for a character of another account", { characterId: "char-3" }, "first", 404],
    ["with a fingerprint not encrypted for us", { characterId: "char-1", deviceFingerprint: "bm90LWVuY3J5cHRlZA==" }, "first", 400],
  ] as const)("refuses a claim %s, and spends no day", async (_, body, token, status) => {
    // Rows without a fingerprint of their own get a valid one, so only the token or the character
    // can cause their refusal.
    const fingerprint = "deviceFingerprint" in body ? body.deviceFingerprint : encrypted("device-a");
    // The rows name a key of `tokens` because the table is built before `beforeEach` has logged
    // anyone in.
    const answer = await post("/referral/add-daily-reward", { ...body, deviceFingerprint: fingerprint }, token && tokens[token]);
    expect(answer.status).toBe(status);
    // Succeeds only because the route reaches the ledger after its other checks have passed.
    expect((await claim("char-1", "device-a", tokens.first)).status).toBe(200);
  });
});
