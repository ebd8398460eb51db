/*
 * Drives the anti-macro module end to end, with socket clients talking to one game server shared
 * by the whole suite. A test opens a check in process through antiMacroOf, which hands back the
 * code, while the client is sent only the picture and answers over its socket. What the client is
 * told comes back as events, so a test starts listening before it does what triggers them. Clients
 * are closed after each test, but pending checks and bans stay on the server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { nextOf, SECOND, TestPlayers, type Credentials } from "../testing/testPlayers";
import { antiMacroModule, antiMacroOf, LOCKOUT_REASON } from "./antiMacroModule";
import { CAPTCHA_LENGTH } from "./AntiMacroChecks";

interface OpenMacroModal {
  svgData: string;
  triesLeft: number;
  /**
   * An ISO string on the wire, while MacroCheck holds the same moment in milliseconds.
   */
  resolveUntil: string;
}

let server: GameServer;
const players = new TestPlayers();

beforeAll(async () => {
  server = await startGameServer({ modules: [antiMacroModule], record: ["MacroSendVerification"] });
});
afterEach(() => players.closeAll());
afterAll(async () => {
  await server.close();
});

const join = (characterId: string, account?: Credentials) => players.join(server, account, { characterId });
/**
 * Listens before challenging, so the pushed event cannot arrive unheard; the returned check adds
 * the code that the payload leaves out.
 */
const challengeOf = async (client: Socket, characterId: string, tries = 3) => {
  const opened = nextOf<OpenMacroModal>(client, "OpenMacroModal");
  const check = antiMacroOf(server.world).challenge(characterId, { tries });
  return { check, opened: await opened };
};

describe("the stand-in server's anti-macro check", () => {
  it("sends a captcha picture it draws, with the tries and a deadline, and never the code as text", async () => {
    const client = await join("char-1");
    const { check, opened } = await challengeOf(client, "char-1");
    expect(check.code).toMatch(new RegExp(`^[a-z2-9]{${CAPTCHA_LENGTH}}$`));
    expect(opened.svgData).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<path[^>]* d="M[^"]+"/);
    expect(opened.svgData).not.toContain(check.code);
    expect(opened.triesLeft).toBe(3);
    expect(Date.parse(opened.resolveUntil)).toBe(check.resolveUntil);
    // The default is 120 seconds, so a floor of 60 leaves room for a slow run.
    expect(check.resolveUntil - Date.now()).toBeGreaterThan(60_000);
  });

  it("sends a pending check again when the client asks on entering the game", async () => {
    const first = await join("char-2");
    const { opened } = await challengeOf(first, "char-2");
    first.close();
    const again = await join("char-2");
    const resent = nextOf<OpenMacroModal>(again, "OpenMacroModal");
    again.emit("CheckIfMacroInProgess", { socketCharId: "char-2" });
    // The whole payload matches, deadline included: asking again draws no new picture and grants
    // no extra time.
    expect(await resent).toEqual(opened);
  });

  it("takes the right code in either case and ends the check", async () => {
    const client = await join("char-1");
    const { check } = await challengeOf(client, "char-1");
    const success = nextOf(client, "MacroVerifySuccess");
    // Codes are drawn in lower case, so upper case here exercises the case folding in verify.
    client.emit("MacroSendVerification", { code: check.code.toUpperCase(), socketCharId: "char-1" });
    await success;
    expect(antiMacroOf(server.world).checks.pendingFor("char-1")).toBeUndefined();
  });

  it("counts down the tries on wrong codes and locks the character out after the last one", async () => {
    const client = await join("char-3", SECOND);
    await challengeOf(client, "char-3", 2);
    const failed = nextOf<{ triesLeft: number }>(client, "MacroVerifyFailed");
    // The letter "o" is not among the captcha characters, so this answer cannot match by chance.
    // It takes the tries from 2 to 1.
    client.emit("MacroSendVerification", { code: "wrong1", socketCharId: "char-3" });
    expect(await failed).toEqual({ triesLeft: 1 });

    // One answer sets off all three events, so every listener is in place before it is sent.
    const lastFailure = nextOf<{ triesLeft: number }>(client, "MacroVerifyFailed");
    const thrownOut = nextOf<{ reason: string }>(client, "CharacterForceDisconnect");
    const disconnected = nextOf(client, "disconnect");
    client.emit("MacroSendVerification", { code: "wrong2", socketCharId: "char-3" });
    expect(await lastFailure).toEqual({ triesLeft: 0 });
    expect(await thrownOut).toEqual({ reason: LOCKOUT_REASON });
    await disconnected;
    const record = characterRosterOf(server.world).get("char-3");
    expect(record?.isBanned).toBe(true);
    expect(Date.parse(String(record?.banRemovalDate))).toBeGreaterThan(Date.now());
    // Lifts the ban, which would otherwise stay in the roster the later tests share.
    characterRosterOf(server.world).update("char-3", { isBanned: false, banRemovalDate: undefined });
  });

  it("locks the character out when the deadline passes unanswered", async () => {
    const client = await join("char-2");
    const thrownOut = nextOf<{ reason: string }>(client, "CharacterForceDisconnect");
    // Nobody answers, so the 200 ms timer itself drops the check and locks the character out.
    antiMacroOf(server.world).challenge("char-2", { secondsToResolve: 0.2 });
    expect(await thrownOut).toEqual({ reason: LOCKOUT_REASON });
    expect(characterRosterOf(server.world).get("char-2")?.isBanned).toBe(true);
    characterRosterOf(server.world).update("char-2", { isBanned: false, banRemovalDate: undefined });
  });

  it("ignores answers from a character without a check, and never judges another character's check", async () => {
    const owner = await join("char-1");
    const { check } = await challengeOf(owner, "char-1");
    const other = await join("char-2");
    other.emit("MacroSendVerification", { code: check.code, socketCharId: "char-1" });
    // Judged as it arrives: the answer of char-2's socket is char-2's, and char-1's check stays pending.
    await server.waitFor("MacroSendVerification", (data) => (data as { code?: string }).code === check.code);
    // A accepted code would have removed the check and a wrong one would have left 2 tries; 3
    // shows it was not judged at all.
    expect(antiMacroOf(server.world).checks.pendingFor("char-1")?.triesLeft).toBe(3);
  });
});
