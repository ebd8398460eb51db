import { useEffect, useMemo, useRef } from "react";
import { useServices } from "@/core/graph/ClientGraphContext";
import { useLocalStorage } from "@/core/hooks/useLocalStorage";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { RateApp } from "./rateApp";

export const REVIEW_PLAYED_SECONDS = 60 * 10;
export const REVIEW_REPEAT_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Asks the phone's store for a review once the client has been open ten minutes in all, counted
 * over every start, and again at a start more than thirty whole days after the last request.
 */
export function ReviewRequester() {
  const services = useServices();
  const analytics = useMemo(() => services.resolve(FacebookAnalyticsService), [services]);
  const [played, setPlayed] = useLocalStorage("total-played-time", 0);
  const [lastAsked, setLastAsked] = useLocalStorage<number | null>("last-review-asked", null);
  // Effects run twice in strict mode with the same values; one request per moment is enough.
  const asking = useRef<number | null>(null);

  useEffect(() => {
    if (played > REVIEW_PLAYED_SECONDS) return;
    const timer = setInterval(() => setPlayed(played + 1), 1000);
    return () => clearInterval(timer);
  }, [played, setPlayed]);

  useEffect(() => {
    const now = Date.now();
    const firstTime = played >= REVIEW_PLAYED_SECONDS && lastAsked === null;
    const again = lastAsked !== null && Math.trunc((now - lastAsked) / DAY_MS) > REVIEW_REPEAT_DAYS;
    // Asked already, and the stored moment has not come back yet.
    const pending = asking.current !== null && asking.current !== lastAsked;
    if (!(firstTime || again) || pending) return;
    asking.current = now;
    // Stored first: a request that fails still counts as made.
    setLastAsked(now);
    void (async () => {
      try {
        await RateApp.requestReview();
        await analytics.logEvent("review_requested", { lastReviewAsked: now });
      } catch (error) {
        console.error(`⭐ ReviewRequester: the review request failed: ${error instanceof Error ? error.message : "unknown error"}`);
      }
    })();
  }, [played, lastAsked, setLastAsked, analytics]);

  return null;
}
