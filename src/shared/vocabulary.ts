// Everything the client shares with the game server, gathered in one module so it can also be reached
// as the SharedVocabulary namespace.
export * from "./events";
export * from "./entities";
export * from "./characters";
export * from "./items";
export * from "./map";
export * from "./battle";
export * from "./skills";
export * from "./party";
export * from "./social";
export * from "./infrastructure";
export * from "./accounts";
export * from "./grid";
export * from "./rules";
export * from "./device";
export * from "./text";
