import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { useStores } from "@/core/graph/ClientGraphContext";
import { useItemWindowEvents } from "../events/useItemWindowEvents";
import { ItemContainerPanel } from "./ItemContainerPanel";

/**
 * Every open item container as a window of its own, in the order they opened. It also holds the item
 * windows' server listeners, the equipment window's included: listeners are removed by event name, so
 * one owner per name keeps one window's unmounting from silencing the other.
 */
export const ItemContainersLayer = observer(function ItemContainersLayer() {
  const { itemContainerStore, shortcutsStore } = useStores();
  useItemWindowEvents();
  useEffect(() => {
    shortcutsStore.getShortcutsFromLocalStorage();
  }, [shortcutsStore]);

  return (
    <>
      {[...itemContainerStore.itemContainers].map(([id, { itemContainer, type }]) => (
        // A rebuild draws every window anew: an item a refused drag left hanging goes back to its slot.
        <ItemContainerPanel key={`${id}-${itemContainerStore.generation}`} itemContainer={itemContainer} itemContainerType={type} />
      ))}
    </>
  );
});
