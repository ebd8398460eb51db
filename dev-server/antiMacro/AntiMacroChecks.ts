import svgCaptcha from "svg-captcha";

/** Letters and digits a person can tell apart in a distorted picture (no 0/o, 1/l/i). */
export const CAPTCHA_CHARACTERS = "abcdefghjkmnpqrstuvwxyz23456789";
export const CAPTCHA_LENGTH = 6;
export const DEFAULT_TRIES = 3;
export const DEFAULT_SECONDS_TO_RESOLVE = 120;

/** A pending check of one character, as the client is told of it. */
export interface MacroCheck {
  code: string;
  svgData: string;
  triesLeft: number;
  /** Milliseconds since the epoch. */
  resolveUntil: number;
}

export interface ChallengeOptions {
  tries?: number;
  secondsToResolve?: number;
}

export type Verdict =
  | { kind: "success" }
  | { kind: "failed"; triesLeft: number }
  /** The last try failed: the character is locked out. */
  | { kind: "locked" }
  /** No check is pending for the character: the answer is ignored. */
  | { kind: "none" };

/**
 * A random code and its picture: the letters drawn as distorted outlines among noise lines, an SVG
 * document in which the code never appears as text.
 */
export function drawCaptcha(): { code: string; svgData: string } {
  const { text, data } = svgCaptcha.create({ size: CAPTCHA_LENGTH, charPreset: CAPTCHA_CHARACTERS, noise: 3, background: "#f4efe1" });
  return { code: text, svgData: data };
}

/** The pending anti-macro checks of one stand-in server, by character id. */
export class AntiMacroChecks {
  private readonly pending = new Map<string, MacroCheck>();

  constructor(private readonly now: () => number = Date.now) {}

  challenge(characterId: string, options: ChallengeOptions = {}): MacroCheck {
    const check: MacroCheck = {
      ...drawCaptcha(),
      triesLeft: options.tries ?? DEFAULT_TRIES,
      resolveUntil: this.now() + (options.secondsToResolve ?? DEFAULT_SECONDS_TO_RESOLVE) * 1000,
    };
    this.pending.set(characterId, check);
    return { ...check };
  }

  pendingFor(characterId: string): MacroCheck | undefined {
    const check = this.pending.get(characterId);
    return check ? { ...check } : undefined;
  }

  /** Judges an answer; a person may type the letters in either case. */
  verify(characterId: string, answer: unknown): Verdict {
    const check = this.pending.get(characterId);
    if (!check) return { kind: "none" };
    if (this.now() > check.resolveUntil) {
      this.pending.delete(characterId);
      return { kind: "locked" };
    }
    if (typeof answer === "string" && answer.toLowerCase() === check.code.toLowerCase()) {
      this.pending.delete(characterId);
      return { kind: "success" };
    }
    check.triesLeft -= 1;
    if (check.triesLeft <= 0) {
      this.pending.delete(characterId);
      return { kind: "locked" };
    }
    return { kind: "failed", triesLeft: check.triesLeft };
  }

  /** Ends a check without a verdict (its deadline passed). */
  drop(characterId: string): void {
    this.pending.delete(characterId);
  }
}
