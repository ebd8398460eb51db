/**
 * Rarities listed upwards, but as strings they cannot be ranked with < or >.
 */
export enum ItemRarities {
  Common = "Common",
  Uncommon = "Uncommon",
  Rare = "Rare",
  Epic = "Epic",
  Legendary = "Legendary",
}
