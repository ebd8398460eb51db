/**
 * Region names as strings; Global stands beside two single countries.
 */
export enum Countries {
  US = "US",
  Brazil = "Brazil",
  Global = "Global",
}
