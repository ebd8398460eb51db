/*
 * Asks the phone bridge for its platform in an effect and starts the iOS analytics only when the
 * answer is "ios".
 */
import { useEffect } from "react";
import { useClientGraph } from "@/core/graph/ClientGraphContext";
import type { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import type { PhoneBridge } from "@/core/services/analytics/PhoneBridge";
import { TOKENS } from "@/core/graph/containerTokens";
import { errorText } from "@/core/errorText";

/** Once, after the first drawing: the iOS shell's analytics needs advertiser tracking switched on. */
export function usePhoneAnalyticsStart(analytics: FacebookAnalyticsService): void {
  const { container } = useClientGraph();
  useEffect(() => {
    let platform: string;
    try {
      // The lookup and the call share one try, so a failure of either is logged and ends the
      // effect without breaking the page.
      platform = container.get<PhoneBridge>(TOKENS.PhoneBridge).getPlatform();
    } catch (error) {
      console.error("📱 AppRoot: the phone bridge did not answer:", errorText(error));
      return;
    }
    if (platform === "ios") void analytics.initAnalyticsOnIOS();
  }, [analytics, container]);
}
