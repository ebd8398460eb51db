import * as Phaser from "phaser";

type AddedListener = Parameters<Document["addEventListener"]>;

/**
 * Takes back, when the engine is destroyed, what its start left on the page: the engine's visibility
 * handler adds a `visibilitychange` listener to the document and sets `window.onblur` and
 * `window.onfocus`, and never removes them. Every engine the page ever ran (each visit to the game,
 * each reconnection) would otherwise stay listening to the document. Call before the engine starts
 * (right after constructing it: it starts once its default textures have loaded).
 */
export function releasePageListenersOnDestroy(game: Phaser.Game): void {
  const engine = game as unknown as { start(): void };
  const start = engine.start;
  engine.start = () => {
    const added: AddedListener[] = [];
    const addEventListener = document.addEventListener;
    document.addEventListener = (...listener: AddedListener) => {
      added.push(listener);
      addEventListener.apply(document, listener);
    };
    try {
      start.call(game);
    } finally {
      document.addEventListener = addEventListener;
    }
    const { onblur, onfocus } = window;
    game.events.once(Phaser.Core.Events.DESTROY, () => {
      for (const [type, listener, options] of added) document.removeEventListener(type, listener, options);
      // Left alone when a later engine has set its own since.
      if (window.onblur === onblur) window.onblur = null;
      if (window.onfocus === onfocus) window.onfocus = null;
    });
  };
}
