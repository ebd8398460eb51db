export * from "./EnvType";
