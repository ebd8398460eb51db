import type * as Phaser from "phaser";

/**
 * The User Timing mark of the first frame the engine drew with a map's layers, once per page: what
 * "the game has appeared" means to a player, and what a profile of a start lines up against.
 */
export const FIRST_MAP_FRAME_MARK = "halvora:first-map-frame";

/** Marks the end of the engine's next drawn frame, unless a frame with a map has been marked on this page already. */
export function markFirstMapFrame(game: Phaser.Game): void {
  if (typeof performance === "undefined" || performance.getEntriesByName(FIRST_MAP_FRAME_MARK).length > 0) return;
  // The renderer's post-render (the engine's "postrender") ends the frame whose scenes were just drawn:
  // the scene that built the map in this step is in it. The name is written out so this file stays free
  // of the engine's code for whoever only reads the mark's name.
  game.events.once("postrender", () => {
    if (performance.getEntriesByName(FIRST_MAP_FRAME_MARK).length === 0) performance.mark(FIRST_MAP_FRAME_MARK);
  });
}
