import { formatFigure } from "./printTable";

/** What a figure must be: below or at most a limit (times, sizes, ratios), or at least one (frame rates). */
export type Goal = { under: number } | { atMost: number } | { atLeast: number };

/** The exit code of a benchmark that measured everything it could but missed a target (a crash exits 1). */
export const TARGET_MISSED_EXIT = 3;

/** The two cells a table prints beside the figure it judged. */
export interface Verdict {
  target: string;
  result: string;
}

export function meets(figure: number, goal: Goal): boolean {
  if (Number.isNaN(figure)) return false;
  if ("under" in goal) return figure < goal.under;
  if ("atMost" in goal) return figure <= goal.atMost;
  return figure >= goal.atLeast;
}

const withUnit = (value: number | string, unit: string) => (unit === "" || unit === "x" || unit === "%" ? `${value}${unit}` : `${value} ${unit}`);

export function describeGoal(goal: Goal, unit = ""): string {
  if ("under" in goal) return `under ${withUnit(goal.under, unit)}`;
  if ("atMost" in goal) return `${withUnit(goal.atMost, unit)} or less`;
  return `${withUnit(goal.atLeast, unit)} or more`;
}

const missed: string[] = [];

function printMissed(): void {
  console.log(`\n❌ missed ${missed.length === 1 ? "a target" : `${missed.length} targets`}:`);
  for (const line of missed) console.log(`  - ${line}`);
}

/**
 * Judges one figure against its target. A miss is listed when the benchmark ends and makes its process
 * exit with TARGET_MISSED_EXIT, so `npm run bench` fails; the benchmark still measures and prints the rest.
 */
export function judge(what: string, figure: number, goal: Goal, unit = ""): Verdict {
  const met = meets(figure, goal);
  if (!met) {
    if (missed.length === 0) process.once("exit", printMissed);
    missed.push(`${what}: ${withUnit(formatFigure(figure), unit)}, target ${describeGoal(goal, unit)}`);
    process.exitCode = TARGET_MISSED_EXIT;
  }
  return { target: describeGoal(goal, unit), result: met ? "✅ met" : "❌ missed" };
}
