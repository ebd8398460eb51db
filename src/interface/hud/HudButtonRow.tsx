import { observer } from "mobx-react-lite";
import { appConfig } from "@/core/config/appConfig";
import { communityLinks } from "@/interface/modals/communityLinks";
import { HudButton } from "./HudButton";
import type { HudButtonId } from "./hudButtons";
import { useHudActions } from "./useHudActions";
import { useNonPvpZoneAnswer } from "./useNonPvpZoneAnswer";

/**
 * Whether a button is drawn in this build: the wallet only with the wallet features on, the
 * community button only where the deployment gives an invitation (a press would open nothing).
 */
export function isHudButtonShown(id: HudButtonId): boolean {
  if (id === "wallet") return appConfig.web3.metamask;
  if (id === "community") return communityLinks.invitationUrl !== "";
  return true;
}

/** A marketplace button that hears the server's answer while it is drawn. */
function MarketplaceButton({ onPress }: { onPress: () => void }) {
  useNonPvpZoneAnswer();
  return <HudButton id="marketplace" onPress={onPress} />;
}

/** The icon buttons of one place of the display, in their order. */
export const HudButtons = observer(function HudButtons({ ids }: { ids: readonly HudButtonId[] }) {
  const actions = useHudActions();
  return (
    <>
      {ids.filter(isHudButtonShown).map((id) =>
        id === "marketplace" ? <MarketplaceButton key={id} onPress={actions.marketplace} /> : <HudButton key={id} id={id} onPress={actions[id]} />,
      )}
    </>
  );
});
