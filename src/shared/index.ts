export * from "./vocabulary";
export * as SharedVocabulary from "./vocabulary";
