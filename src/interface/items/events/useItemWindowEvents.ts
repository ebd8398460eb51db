import { useEffect } from "react";
import { EquipmentSocketEvents, ItemSocketEvents, UISocketEvents } from "@/shared";
import { useClientGraph } from "@/core/graph/ClientGraphContext";
import type { SocketClient } from "@/core/net/socketClient";
import { useItemServices } from "../useItemServices";
import { ItemWindowEvents, type ShowMessagePayload } from "./ItemWindowEvents";

// Other views hear "ShowMessage" too, and listeners go by name: this one stays for the page, once per socket.
const refusalListeners = new WeakMap<SocketClient, (payload: ShowMessagePayload) => void>();

/** The item windows' server listeners, as interface listeners, from the layer's mount to its unmount. */
export function useItemWindowEvents(): void {
  const { stores, socket } = useClientGraph();
  const services = useItemServices();
  useEffect(() => {
    const events = new ItemWindowEvents(stores, (type) => services.positions().getItemContainerPosition(type));
    socket.addInterfaceEventListener(ItemSocketEvents.ContainerRead, events.onContainerRead.bind(events));
    socket.addInterfaceEventListener(EquipmentSocketEvents.ContainerRead, events.onEquipmentRead.bind(events));
    socket.addInterfaceEventListener(ItemSocketEvents.EquipmentAndInventoryUpdate, events.onEquipmentAndInventoryUpdate.bind(events));
    let onRefusal = refusalListeners.get(socket);
    if (!onRefusal) {
      onRefusal = events.onShowMessage.bind(events);
      refusalListeners.set(socket, onRefusal);
    }
    socket.addInterfaceEventListener(UISocketEvents.ShowMessage, onRefusal);
    return () => {
      socket.removeInterfaceEventListener(ItemSocketEvents.ContainerRead);
      socket.removeInterfaceEventListener(EquipmentSocketEvents.ContainerRead);
      socket.removeInterfaceEventListener(ItemSocketEvents.EquipmentAndInventoryUpdate);
    };
  }, [stores, socket, services]);
}
