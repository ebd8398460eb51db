/** How long a use-with or target pick blocks the next one. */
export const EXHAUSTION_MS = 1500;
/** Shown when a request comes during the pause; the spelling is the game's own. */
export const EXHAUSTED_TEXT = "You're exausted! Please slow down.";
/** Delay before a sent use or pick is cleared, so the click that sent it is fully handled first. */
export const CLEAR_AFTER_SEND_MS = 10;

/** The store side of the cool-down: an observable flag and an action that sets it. */
export interface Exhaustible {
  readonly isExausted: boolean;
  setExausted(flag: boolean): void;
}

/**
 * The 1500 ms cool-down of player requests. `pass` refuses (with the screen text) during the pause,
 * otherwise starts a new pause and lets the request through.
 */
export class ExhaustionGuard {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly store: Exhaustible,
    private readonly showText: (text: string) => void,
  ) {}

  /** True when the request may go on; a refused one has shown the text. */
  pass(): boolean {
    if (!this.check()) return false;
    this.store.setExausted(true);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.store.setExausted(false);
    }, EXHAUSTION_MS);
    return true;
  }

  /** The same test without starting a pause. */
  check(): boolean {
    if (!this.store.isExausted) return true;
    this.showText(EXHAUSTED_TEXT);
    return false;
  }
}
