/*
 * Builds one drag handler per container window and hands its methods out as plain callbacks. The
 * handler and its release listener live across renders, so a drag begun in one render is finished
 * by the same object in a later one.
 */
import { useEffect, useMemo } from "react";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { ItemContainerRequests } from "../containers/ItemContainerRequests";
import { lazyItemActions, type ItemServices } from "../useItemServices";
import { ItemContainerDragDrop } from "./ItemContainerDragDrop";
import { windowReleasePoint } from "./ReleasePoint";

/** The drag callbacks an item container window hands its kit window. */
export function useItemContainerDragDrop(itemContainerId: string, itemContainerType: string, requests: ItemContainerRequests, services: ItemServices) {
  const stores = useStores();
  const releasePoint = useMemo(() => windowReleasePoint(), []);
  // Unmounting in the middle of a drag would otherwise leave the release listeners on the window.
  useEffect(() => () => releasePoint.dispose(), [releasePoint]);
  const dragDrop = useMemo(
    () =>
      new ItemContainerDragDrop(
        itemContainerId,
        itemContainerType,
        stores,
        stores.itemDragDropStore.itemDragDropService,
        lazyItemActions(services),
        requests,
        releasePoint,
      ),
    [itemContainerId, itemContainerType, stores, requests, services, releasePoint],
  );
  // The methods are bound because the kit calls them detached from their object. The memo keeps
  // their identities stable until the handler itself is replaced.
  return useMemo(
    () => ({
      onItemDragStart: dragDrop.onItemDragStart.bind(dragDrop),
      // Discards the promise, so the kit's slot gets no value back and does not wait for the drop
      // to settle.
      onItemPlaceDrop: (...args: Parameters<ItemContainerDragDrop["onItemPlaceDrop"]>) => void dragDrop.onItemPlaceDrop(...args),
      onOutsideDrop: dragDrop.onOutsideDrop.bind(dragDrop),
      checkIfItemCanBeMoved: dragDrop.checkIfItemCanBeMoved.bind(dragDrop),
      checkIfItemShouldDragEnd: dragDrop.checkIfItemShouldDragEnd.bind(dragDrop),
      onItemDragEnd: dragDrop.onItemDragEnd.bind(dragDrop),
      onItemDragCancel: dragDrop.onItemDragCancel.bind(dragDrop),
    }),
    [dragDrop],
  );
}
