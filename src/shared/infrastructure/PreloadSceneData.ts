/**
 * A scene key with an empty asset table, readonly at compile time.
 */
export const PreloadSceneData = {
  key: "PreloadScene",
  assets: {},
} as const;
