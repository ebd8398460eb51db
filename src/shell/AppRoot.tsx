import { useMemo, useState } from "react";
import { unstable_HistoryRouter as HistoryRouter } from "react-router";
import styled from "styled-components";
import { browserHistory } from "@/core/browserHistory";
import { useServices } from "@/core/graph/ClientGraphContext";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { LoadingOverlay } from "@/interface/modals/LoadingOverlay";
import { useConversionTracker } from "./analytics/useConversionTracker";
import { isMobile } from "@/shared/device";
import { AppRoutes } from "./AppRoutes";
import { DailyRewardClaimer } from "./dailyReward/DailyRewardClaimer";
import { AlertOverlay } from "./overlays/AlertOverlay";
import { PromptOverlay } from "./overlays/PromptOverlay";
import { usePreloadImages } from "./preload/usePreloadImages";
import { useRefusedStorageNotice } from "./overlays/useRefusedStorageNotice";
import { ReviewRequester } from "./review/ReviewRequester";
import { usePhoneAnalyticsStart } from "./usePhoneAnalyticsStart";

/**
 * The client's root: starts the page-wide helpers and draws the router over the page's one
 * history (so a store's `browserHistory.push` moves the screens too), the screens, and the three
 * overlays above them: notification, then prompt, then the loading spinner on top.
 */
export function AppRoot() {
  useConversionTracker();
  usePreloadImages();
  useRefusedStorageNotice();
  const services = useServices();
  const analytics = useMemo(() => services.resolve(FacebookAnalyticsService), [services]);
  usePhoneAnalyticsStart(analytics);
  // Phones only, decided once: a store review means nothing on a desktop.
  const [onPhone] = useState(isMobile);

  return (
    <HistoryRouter history={browserHistory}>
      <Shell>
        {onPhone && <ReviewRequester />}
        <DailyRewardClaimer />
        <AppRoutes />
        <AlertOverlay />
        <PromptOverlay />
        <LoadingOverlay />
      </Shell>
    </HistoryRouter>
  );
}

const Shell = styled.div.withConfig({ displayName: "AppRoot__Shell" })`
  position: fixed;
  inset: 0;

  /* In the game the world's canvas lies under the shell: presses pass through to it, and the
     interface and the overlays take back those that land on what they draw. */
  &:has(.game-interface) {
    pointer-events: none;
  }
  &:has(.game-interface) > :not(.game-interface, :has(.game-interface)) {
    pointer-events: auto;
  }
`;
