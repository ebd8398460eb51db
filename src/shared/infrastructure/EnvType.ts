/**
 * Names three environments; the string values repeat the member names.
 */
export enum EnvType {
  Development = "Development",
  Staging = "Staging",
  Production = "Production",
}
