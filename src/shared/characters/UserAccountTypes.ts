/**
 * Names the account plans in lower case; paid ones drop the Premium prefix.
 */
export enum UserAccountTypes {
  Free = "free",
  PremiumBronze = "bronze",
  PremiumSilver = "silver",
  PremiumGold = "gold",
  PremiumUltimate = "ultimate",
}
