import { makeAutoObservable } from "mobx";
import type { RootStore } from "../RootStore";

export interface ScreenTextOptions {
  /** How long the message stays, in ms. */
  timeout?: number;
  /** Puts the message on the dark backdrop (through `uiStore.hasShadowBackground`). */
  hasShadowBackground?: boolean;
  /**
   * How long a replaced message may linger before the new one takes its place, in ms.
   * Replacement is immediate here already; a countdown passes 0 to say so explicitly.
   */
  oldMessageClearTimeout?: number;
}

export const DEFAULT_SCREEN_TEXT_TIMEOUT_MS = 3000;

/** The one transient message shown across the game screen. */
export class ScreenTextStore {
  message = "";

  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  private ownsBackdrop = false;

  constructor(readonly root: Pick<RootStore, "uiStore">) {
    makeAutoObservable<ScreenTextStore, "clearTimer" | "ownsBackdrop">(
      this,
      { root: false, clearTimer: false, ownsBackdrop: false },
      { autoBind: true },
    );
  }

  get hasMessage(): boolean {
    return this.message !== "";
  }

  setMessage(text: string, options: ScreenTextOptions = {}): void {
    this.cancelClear();
    this.message = text;
    // A replacing message decides the backdrop afresh, so a plain text never sits on an old dark one.
    this.setBackdrop(options.hasShadowBackground === true);
    const timeout = options.timeout ?? DEFAULT_SCREEN_TEXT_TIMEOUT_MS;
    this.clearTimer = setTimeout(() => this.clearMessage(), timeout);
  }

  clearMessage(): void {
    this.cancelClear();
    this.message = "";
    this.setBackdrop(false);
  }

  private setBackdrop(on: boolean): void {
    // Only undo a backdrop this store put up; someone else may have set it for their own reason.
    if (on) this.root.uiStore.setHasShadowBackground(true);
    else if (this.ownsBackdrop) this.root.uiStore.setHasShadowBackground(false);
    this.ownsBackdrop = on;
  }

  private cancelClear(): void {
    if (this.clearTimer !== null) clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }
}
