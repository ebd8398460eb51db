/**
 * Ties a scene name to its map name, kept as a literal type.
 */
export const ScenesMetaData = {
  MainScene: {
    map: "another_map",
  },
} as const;
