/** The stand-in server's answer to one position update, and how long it takes to come. */
export interface Verdict {
  isValid: boolean;
  delayMs: number;
}

/**
 * Decides the verdicts of the player's steps. By default every update is valid and answered at
 * once; a test scripts the next answers (a refusal, a late answer) and they are used in order.
 */
export class MovementReferee {
  private readonly scripted: Verdict[] = [];
  private fallback: Verdict = { isValid: true, delayMs: 0 };

  /** The next updates get these verdicts, in order; missing fields take the default's. */
  script(...verdicts: Partial<Verdict>[]): void {
    for (const verdict of verdicts) this.scripted.push({ ...this.fallback, ...verdict });
  }

  /** The verdict of every update nothing was scripted for. */
  setDefault(verdict: Partial<Verdict>): void {
    this.fallback = { ...this.fallback, ...verdict };
  }

  next(): Verdict {
    return this.scripted.shift() ?? { ...this.fallback };
  }

  reset(): void {
    this.scripted.length = 0;
    this.fallback = { isValid: true, delayMs: 0 };
  }
}
