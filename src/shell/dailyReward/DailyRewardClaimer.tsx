import { useEffect, useMemo } from "react";
import { useServices, useStores } from "@/core/graph/ClientGraphContext";
import { useLocalStorage } from "@/core/hooks/useLocalStorage";
import { ApiService } from "@/core/services/ApiService";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { encryptedDeviceFingerprint } from "../fingerprint/encryptedDeviceFingerprint";
import { claimDailyReward, localDate } from "./claimDailyReward";

export const DAILY_REWARD_DELAY_MS = 600_000;

/**
 * Claims the daily reward ten minutes after the client started, for the character current then, at
 * most once per local day in this browser; the day is spent by the attempt whatever it brought.
 * The fingerprint is taken when the attempt is made, so a visit shorter than ten minutes never
 * loads the fingerprinting at all.
 */
export function DailyRewardClaimer() {
  const stores = useStores();
  const services = useServices();
  const api = useMemo(() => services.resolve(ApiService), [services]);
  const analytics = useMemo(() => services.resolve(FacebookAnalyticsService), [services]);
  const [registered, setRegistered] = useLocalStorage("was-daily-reward-registered", false);
  const [lastDate, setLastDate] = useLocalStorage("last-reward-date", "");

  useEffect(() => {
    const today = localDate(new Date());
    if (lastDate !== today && registered) return setRegistered(false);
    if (lastDate === today && registered) return;
    const timer = setTimeout(() => {
      void (async () => {
        const deviceFingerprint = await encryptedDeviceFingerprint();
        // Without a fingerprint the day stays open for the next start.
        if (!deviceFingerprint) return;
        try {
          await claimDailyReward({
            api,
            analytics,
            showText: (text) => stores.screenTextStore.setMessage(text),
            characterId: stores.characterStore.character?._id,
            deviceFingerprint,
          });
        } catch (error) {
          console.error(`🎁 DailyRewardClaimer: the attempt failed: ${error instanceof Error ? error.message : "unknown error"}`);
        }
        setLastDate(today);
        setRegistered(true);
      })();
    }, DAILY_REWARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [registered, lastDate, setRegistered, setLastDate, api, analytics, stores]);

  return null;
}
