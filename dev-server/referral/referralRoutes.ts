import { Router } from "express";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { sendError } from "../rest/httpErrors";
import { isNonEmptyString, isRecord } from "../rest/validate";
import type { World } from "../world/World";
import { ReferralCounts } from "./ReferralCounts";

/** A fingerprint is an encrypted text of a few hundred characters; anything far longer is refused unread. */
export const MAX_FINGERPRINT_LENGTH = 4096;

const counts = new WeakMap<World, ReferralCounts>();

/** The referral counts of one stand-in server, for tests to read. */
export function referralsOf(world: World): ReferralCounts {
  let referrals = counts.get(world);
  if (!referrals) {
    referrals = new ReferralCounts();
    counts.set(world, referrals);
  }
  return referrals;
}

/**
 * POST "/referral" {characterId, deviceFingerprint}: a visit from a shared link counts for the
 * inviting character. Visitors of a share link are seldom logged in, so no token is asked for.
 */
export const referralRoutes: GameServerModule = ({ app, world }) => {
  const roster = characterRosterOf(world);
  const referrals = referralsOf(world);
  const router = Router();

  router.post("/referral", (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || !isNonEmptyString(body.characterId) || !isNonEmptyString(body.deviceFingerprint)) {
      sendError(res, 400, "characterId and deviceFingerprint are required");
      return;
    }
    if (body.deviceFingerprint.length > MAX_FINGERPRINT_LENGTH) {
      sendError(res, 400, "deviceFingerprint is too long");
      return;
    }
    if (!roster.get(body.characterId)) {
      sendError(res, 404, "Character not found");
      return;
    }
    if (referrals.register(body.characterId, body.deviceFingerprint) === "device-already-referred") {
      sendError(res, 409, "This device was already referred");
      return;
    }
    res.status(200).json({ message: "Referral registered" });
  });

  app.use(router);
};
