// The equipment container events travel under "Equipment..." names, so they never collide with the
// item-container ones; "Unequip" is the same wire event as ItemSocketEvents.Unequip.
export enum EquipmentSocketEvents {
  Unequip = "Unequip",
  ContainerOpen = "EquipmentOpen",
  ContainerRead = "EquipmentRead",
  GetEquipmentInfo = "GetEquipmentInfo",
  ReadEquipmentInfo = "ReadEquipmentInfo",
  EquipmentUpdate = "EquipmentUpdate",
}
