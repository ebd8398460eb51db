/*
 * Gives the menu text for an equipment action; the table is Partial, so events without a label
 * yield undefined.
 */
import { EquipmentSocketEvents } from "../events/EquipmentSocketEvents";

export const EquipmentSocketEventsDisplayLabels: Readonly<Partial<Record<EquipmentSocketEvents, string>>> = {
  [EquipmentSocketEvents.Unequip]: "Unequip",
  [EquipmentSocketEvents.GetEquipmentInfo]: "Look",
  [EquipmentSocketEvents.ContainerOpen]: "Open",
  [EquipmentSocketEvents.ContainerRead]: "Read",
};
