/*
 * Gives React components the item services held by the client graph's container. The hook builds
 * one object whose functions look a service up at the moment of the call, and lazyItemActions
 * turns that object into plain forwarding functions for code that expects the actions themselves.
 * Rendering therefore needs none of these services to be bound yet.
 */
import { useMemo } from "react";
import { TOKENS } from "@/core/graph/containerTokens";
import { useClientGraph } from "@/core/graph/ClientGraphContext";
import type { UseWithTargeting } from "./containers/itemContainerMenu";
import type { CharacterRefresh, ItemActionsService } from "./services/ItemActionsService";
import type { ItemContainerPositionService } from "./services/ItemContainerPositionService";

/** The services the item windows call, resolved when used: the world's join the container with the game page. */
export interface ItemServices {
  actions(): ItemActionsService;
  positions(): ItemContainerPositionService;
  /**
   * An object rather than a getter, so it can be handed on wherever a CharacterRefresh is wanted;
   * its one method does the lookup.
   */
  characterData: CharacterRefresh;
  /** Nothing while no use-with targeting is registered. */
  useWith(): UseWithTargeting | undefined;
}

export function useItemServices(): ItemServices {
  const { container } = useClientGraph();
  // The object keeps its identity until the container changes, so hooks that depend on it do not
  // run again on each render.
  return useMemo(
    () => ({
      actions: () => container.get<ItemActionsService>(TOKENS.ItemActionsService),
      positions: () => container.get<ItemContainerPositionService>(TOKENS.ItemContainerPositionService),
      characterData: { refreshCharacter: () => container.get<CharacterRefresh>(TOKENS.CharacterDataService).refreshCharacter() },
      // Inversify throws when asked for an unbound token, hence the check first. It is made on
      // each call, so a later registration is noticed.
      useWith: () => (container.isBound(TOKENS.UseWithTargetingService) ? container.get<UseWithTargeting>(TOKENS.UseWithTargetingService) : undefined),
    }),
    [container],
  );
}

/** The item actions as one object whose calls each resolve the service anew. */
export function lazyItemActions(services: ItemServices): Pick<
  ItemActionsService,
  "onActionSelected" | "showDescription" | "handleEquipItem" | "handleDropInventoryToEquipment" | "handleDropEquipmentToInventory" | "handleDropItemUsingDragDrop"
> {
  // The arrows call each method on the resolved service, which keeps its `this`.
  return {
    onActionSelected: (request) => services.actions().onActionSelected(request),
    showDescription: (item) => services.actions().showDescription(item),
    handleEquipItem: (item, container) => services.actions().handleEquipItem(item, container),
    handleDropInventoryToEquipment: (containerId) => services.actions().handleDropInventoryToEquipment(containerId),
    handleDropEquipmentToInventory: () => services.actions().handleDropEquipmentToInventory(),
    handleDropItemUsingDragDrop: (item, offset, source, containerId) => services.actions().handleDropItemUsingDragDrop(item, offset, source, containerId),
  };
}
