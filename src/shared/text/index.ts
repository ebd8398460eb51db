export * from "./TextHelper";
export * from "./TypeHelper";
