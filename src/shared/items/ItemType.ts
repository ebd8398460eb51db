/**
 * Item categories; item menus group several under one action row, as the notes in itemActionTables
 * describe.
 */
export enum ItemType {
  Weapon = "Weapon",
  Armor = "Armor",
  Accessory = "Accessory",
  Jewelry = "Jewelry",
  Consumable = "Consumable",
  Quest = "Quest",
  Information = "Information",
  Tool = "Tool",
  Container = "Container",
  Other = "Other",
  CraftingResource = "CraftingResource",
  Plant = "Plant",
}
