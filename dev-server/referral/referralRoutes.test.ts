/*
 * Checks referral counting twice: through POST requests to a running server, and directly on a
 * `ReferralCounts` for the limit on remembered devices. The HTTP tests share one server, so
 * devices and counts carry over from test to test. They read the totals from the server's world,
 * as the route answers only with a message.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameServer, type GameServer } from "../GameServer";
import { MAX_REMEMBERED_DEVICES, ReferralCounts } from "./ReferralCounts";
import { referralRoutes, referralsOf } from "./referralRoutes";

let server: GameServer;

beforeAll(async () => {
  server = await startGameServer({ modules: [referralRoutes] });
});
afterAll(async () => {
  await server.close();
});

const refer = (body: unknown) =>
  fetch(`${server.url}/referral`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });

describe("the stand-in server's referral counts", () => {
  it("counts a visit from a shared link for the inviting character, once per device", async () => {
    // Taken as a baseline, so the later check measures only what this test adds.
    const before = referralsOf(server.world).count("char-1");
    expect((await refer({ characterId: "char-1", deviceFingerprint: "device-a" })).status).toBe(200);
    expect((await refer({ characterId: "char-1", deviceFingerprint: "device-b" })).status).toBe(200);
    // The device is refused although the character is new: device-a stays with char-1, and char-2
    // remains at 0.
    const again = await refer({ characterId: "char-2", deviceFingerprint: "device-a" });
    expect(again.status).toBe(409);
    expect(referralsOf(server.world).count("char-1")).toBe(before + 2);
    expect(referralsOf(server.world).count("char-2")).toBe(0);
  });

  // The long fingerprint has 5000 characters against a limit of 4096. The unknown character is
  // looked up before anything is registered, so device-z is not remembered.
  it.each([
    ["no character", { deviceFingerprint: "x" }, 400],
    ["no fingerprint", { characterId: "char-1" }, 400],
    ["a fingerprint far too long", { characterId: "char-1", deviceFingerprint: "x".repeat(5000) }, 400],
    ["a character that does not exist", { characterId: "nobody", deviceFingerprint: "device-z" }, 404],
    ["a list instead of a record", ["char-1"], 400],
  ])("refuses %s", async (_case, body, status) => {
    const response = await refer(body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ statusCode: status });
  });

  it("keeps counting while it forgets the oldest devices past its limit", () => {
    const counts = new ReferralCounts();
    // The bound is inclusive: 10,001 devices register, and the last one finds the set full and
    // pushes out device-0.
    for (let i = 0; i <= MAX_REMEMBERED_DEVICES; i++) counts.register("char-1", `device-${i}`);
    expect(counts.count("char-1")).toBe(MAX_REMEMBERED_DEVICES + 1);
    // The newest is still remembered; the very first one was let go.
    expect(counts.register("char-1", `device-${MAX_REMEMBERED_DEVICES}`)).toBe("device-already-referred");
    expect(counts.register("char-1", "device-0")).toBe("counted");
  });
});
