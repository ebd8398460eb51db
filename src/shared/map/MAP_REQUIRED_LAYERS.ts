// "over-character-decoration" is optional in a map and so is not listed.
export const MAP_REQUIRED_LAYERS = [
  "Roofs",
  "roof",
  "over-character",
  "NPCs",
  "Transitions",
  "character",
  "Items",
  "decoration",
  "over-ground",
  "ground",
] as const;
