/*
 * Makes a single claim request and lets the message in the answer decide whether the reward text
 * is shown. It keeps no record of the day; the calling component does that, using localDate as its
 * key.
 */
import type { ApiService } from "@/core/services/ApiService";
import type { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";

export const DAILY_REWARD_PATH = "/referral/add-daily-reward";
export const DAILY_REWARD_TEXT = "You have received your daily reward! (1x Social Crystal)";

export interface DailyRewardClaim {
  api: Pick<ApiService, "request">;
  analytics: Pick<FacebookAnalyticsService, "logEvent">;
  showText: (text: string) => void;
  characterId: string | undefined;
  deviceFingerprint: string;
}

/**
 * One attempt at the day's reward. The analytics event carries the character only: the device
 * fingerprint, even encrypted, never leaves for analytics.
 */
export async function claimDailyReward({ api, analytics, showText, characterId, deviceFingerprint }: DailyRewardClaim): Promise<void> {
  // Resolves normally instead of throwing, so the caller still counts this as an attempt.
  if (!characterId) return;
  const answer = await api.request<{ message?: unknown }>("POST", DAILY_REWARD_PATH, { characterId, deviceFingerprint });
  await analytics.logEvent("daily_reward_claimed", { characterId });
  const message = answer?.data?.message;
  if (typeof message !== "string") {
    console.error("🎁 DailyRewardClaimer: the daily reward answer had no message");
    return;
  }
  // "Daily bonus added" matches, while "Daily reward already claimed today" shows nothing.
  if (message.includes("bonus added")) showText(DAILY_REWARD_TEXT);
}

/** The local calendar date "YYYY-MM-DD". */
export function localDate(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  // getMonth counts from zero, so May is 4, becomes 5 and is padded to "05". The fixed width lets
  // dates be compared as plain strings.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
