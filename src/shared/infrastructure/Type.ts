/**
 * Its single value is lower-case "bool", unlike the member name.
 */
export enum Type {
  Bool = "bool",
}
