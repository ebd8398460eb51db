import { ItemSocketEvents } from "../events/ItemSocketEvents";

/** What an item menu shows for an action id. */
export const ItemSocketEventsDisplayLabels: Readonly<Partial<Record<ItemSocketEvents, string>>> = {
  [ItemSocketEvents.GetItemInfo]: "Look",
  [ItemSocketEvents.ContainerTransfer]: "Transfer",
  [ItemSocketEvents.Equip]: "Equip",
  [ItemSocketEvents.Unequip]: "Unequip",
  [ItemSocketEvents.Pickup]: "Pickup",
  [ItemSocketEvents.Drop]: "Drop",
  [ItemSocketEvents.Use]: "Use",
  [ItemSocketEvents.ContainerOpen]: "Open",
  [ItemSocketEvents.ContainerRead]: "Read",
  [ItemSocketEvents.UseWith]: "Use with...",
};
