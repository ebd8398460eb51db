import { makeAutoObservable } from "mobx";
import { errorText } from "@/core/errorText";

export const AUTO_MODE_POLLING_INTERVAL_MS = 3000;
export const AUTO_MODE_DISABLING_TEXT = "Auto mode is disabling...";

/** The repeating use-with on a tile; its notice goes out through `showText` (the screen text). */
export class UseWithAutoModeStore {
  autoModePollingInterval = AUTO_MODE_POLLING_INTERVAL_MS;
  isAutoModeOn = false;
  /** No click on the map yet since auto mode began. */
  isFirstAutoModePollIteration = true;
  /** True while the auto-mode notice is still to be shown; false once it was. */
  hasShownPollerMessage = true;

  // One pending pass at most: starting again or stopping always cancels it, so two
  // repetitions can never run side by side.
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly showText: (text: string) => void) {
    makeAutoObservable<UseWithAutoModeStore, "timer" | "showText">(
      this,
      { timer: false, showText: false },
      { autoBind: true },
    );
  }

  getAutoModePollingInterval(): number {
    return this.autoModePollingInterval;
  }

  getIsAutoModeOn(): boolean {
    return this.isAutoModeOn;
  }

  setAutoMode(flag: boolean): void {
    this.isAutoModeOn = flag;
    if (!flag) this.cancelPass();
  }

  getAutoModeIsFirstPollingInteraction(): boolean {
    return this.isFirstAutoModePollIteration;
  }

  setAutoModeIsFirstPollingInteraction(flag: boolean): void {
    this.isFirstAutoModePollIteration = flag;
  }

  getHasShownPollerMessage(): boolean {
    return this.hasShownPollerMessage;
  }

  setHasShownPollerMessage(flag: boolean): void {
    this.hasShownPollerMessage = flag;
  }

  /**
   * Turns auto mode on and runs `pass` at once and then every interval, until auto mode goes off.
   * A pass that throws turns auto mode off: the first one's error reaches the caller, a later one's
   * goes to the console (nobody is there to catch it).
   */
  startRepetition(pass: () => void): void {
    this.cancelPass();
    this.setAutoMode(true);
    this.runPass(pass, true);
  }

  stopAutoMode(): void {
    if (!this.isAutoModeOn) return;
    this.clear();
    this.showText(AUTO_MODE_DISABLING_TEXT);
  }

  clear(): void {
    this.cancelPass();
    this.isAutoModeOn = false;
    this.isFirstAutoModePollIteration = true;
    this.hasShownPollerMessage = true;
  }

  private runPass(pass: () => void, first: boolean): void {
    this.timer = null;
    if (!this.isAutoModeOn) return;
    try {
      pass();
    } catch (error) {
      this.clear();
      if (first) throw error;
      console.error(`🔁 UseWithAutoMode: stopped after a failed pass: ${errorText(error)}`);
      return;
    }
    if (this.isAutoModeOn) this.timer = setTimeout(() => this.runPass(pass, false), this.autoModePollingInterval);
  }

  private cancelPass(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
