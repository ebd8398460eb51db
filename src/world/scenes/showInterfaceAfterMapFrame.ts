import type * as Phaser from "phaser";

/**
 * Brings the interface up once the engine has drawn its next frame, the one with the map this start
 * built: the interface's first render (some forty views) would otherwise hold that frame back. It comes
 * in a task after the frame, so the browser shows the map before it starts on the views. An engine that
 * goes away before drawing the frame (a lost connection) brings it up at once: the notice and the way
 * back live in the interface. `show` runs once.
 */
export function showInterfaceAfterMapFrame(game: Phaser.Game, show: () => void): void {
  let shown = false;
  const showOnce = () => {
    if (shown) return;
    shown = true;
    game.events.off("postrender", afterFrame);
    game.events.off("destroy", showOnce);
    show();
  };
  // The engine's event names are written out, as in the first frame's mark.
  const afterFrame = () => {
    game.events.off("destroy", showOnce);
    setTimeout(showOnce, 0);
  };
  game.events.once("postrender", afterFrame);
  game.events.once("destroy", showOnce);
}
