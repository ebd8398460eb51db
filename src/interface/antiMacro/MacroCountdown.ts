export const COUNTDOWN_TICK_MS = 1000;

/** The screen text of the countdown, with the whole seconds left. */
export const countdownText = (seconds: number): string => `You have ${seconds} seconds to resolve the captcha!`;

/** Whole seconds from `now` to the deadline, rounded down; not a number for an unreadable deadline. */
export const secondsLeft = (deadline: number, now: number): number => Math.floor((deadline - now) / 1000);

/**
 * Counts the seconds left of an anti-macro check down on the game screen, once a second, and stops
 * by itself when none are left. A new deadline replaces the running countdown before its next tick.
 */
export class MacroCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly show: (text: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(deadline: number): void {
    this.stop();
    const left = secondsLeft(deadline, this.now());
    if (left > 0) this.show(countdownText(left));
    this.timer = setInterval(() => {
      const remaining = secondsLeft(deadline, this.now());
      // Not above zero, or no deadline to count to: the countdown is over and says nothing more.
      if (!(remaining > 0)) {
        this.stop();
        return;
      }
      this.show(countdownText(remaining));
    }, COUNTDOWN_TICK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
