import { MarketplaceSocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import { useSocketListener } from "@/interface/socket/useSocketListener";

interface NonPvpZoneAnswer {
  isNonPVPZone?: unknown;
}

/**
 * Opens the marketplace when the server answers the marketplace button that the character stands
 * where no one fights. The window comes without a trader, so its requests name none.
 */
export function useNonPvpZoneAnswer(): void {
  const { marketplaceStore, positionStore } = useStores();
  useSocketListener<NonPvpZoneAnswer>(MarketplaceSocketEvents.GetNonPVPZone, (answer) => {
    // An open window keeps its listing as the player left it.
    if (answer?.isNonPVPZone !== true || marketplaceStore.isOpened) return;
    marketplaceStore.toggleMarketplace(true);
    positionStore.setLastNPCContextMenuInstance(null);
  });
}
