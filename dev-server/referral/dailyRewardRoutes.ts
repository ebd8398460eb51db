import { Router } from "express";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { sendError } from "../rest/httpErrors";
import { requireAuth, type AuthedRequest } from "../rest/requireAuth";
import { isNonEmptyString, isRecord } from "../rest/validate";
import { perWorld } from "../world/perWorld";
import { fingerprintPrivateKey, readFingerprint } from "./readFingerprint";
import { DailyRewardLedger } from "./DailyRewardLedger";

const dailyRewardsOf = perWorld(() => new DailyRewardLedger());

/** The server's calendar day; the stand-in server counts days in UTC. */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * POST "/referral/add-daily-reward": the daily reward of one of the account's own characters, once a
 * day per device and per account. The device is known only from its encrypted fingerprint.
 */
export const dailyRewardRoutes: GameServerModule = ({ app, world }) => {
  const roster = characterRosterOf(world);
  const ledger = dailyRewardsOf(world);
  const key = fingerprintPrivateKey();
  const router = Router();

  router.post("/referral/add-daily-reward", requireAuth(world), (req, res) => {
    const body: unknown = req.body;
    const { account } = req as AuthedRequest;
    const characterId = isRecord(body) && isNonEmptyString(body.characterId) ? body.characterId : undefined;
    if (!characterId || !roster.getOwned(characterId, account.id)) return sendError(res, 404, "Character not found");
    const device = readFingerprint(isRecord(body) ? body.deviceFingerprint : undefined, key);
    if (!device) return sendError(res, 400, "Invalid device fingerprint");
    if (!ledger.take(today(), device, account.id)) {
      return sendError(res, 409, "Daily reward already claimed today");
    }
    res.json({ message: "Daily bonus added" });
  });

  app.use(router);
};
