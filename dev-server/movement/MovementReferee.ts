/** The stand-in server's answer to one position update, and how long it takes to come. */
export interface Verdict {
  isValid: boolean;
  delayMs: number;
}

/** Every update nothing was scripted for: valid, answered at once. */
const DEFAULT_VERDICT: Verdict = { isValid: true, delayMs: 0 };

/**
 * Decides the verdicts of the player's steps. By default every update is valid and answered at
 * once; a test scripts the next answers (a refusal, a late answer) and they are used in order.
 */
export class MovementReferee {
  private readonly scripted: Verdict[] = [];

  /** The next updates get these verdicts, in order; missing fields take the default's. */
  script(...verdicts: Partial<Verdict>[]): void {
    for (const verdict of verdicts) this.scripted.push({ ...DEFAULT_VERDICT, ...verdict });
  }

  next(): Verdict {
    return this.scripted.shift() ?? { ...DEFAULT_VERDICT };
  }
}
