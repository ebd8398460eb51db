import { TextHelper } from "@/shared";
import type { ItemRecord } from "./ItemRecord";

export interface ComparedStat {
  key: "attack" | "defense" | "maxRange" | "weight";
  label?: string;
  /** A higher value makes the item worse (it weighs more). */
  higherIsWorse?: boolean;
}

/** The statistics a card shows and compares, in this order. */
export const COMPARED_STATS: readonly ComparedStat[] = [
  { key: "attack", label: "Attack" },
  { key: "defense", label: "Defense" },
  { key: "maxRange", label: "Range" },
  { key: "weight", label: "Weight", higherIsWorse: true },
];

export type Verdict = "better" | "worse";

export interface StatRow {
  key: ComparedStat["key"];
  label: string;
  value: number;
  /** "<value> " or "<value> (+<d>)" / "<value> (<d>)". */
  valueText: string;
  /** How the value compares; none when equal or when nothing is compared. */
  verdict?: Verdict;
  /** The compared item lacks this statistic: the label takes the verdict too. */
  wholeRow: boolean;
}

export interface MissingStat {
  key: ComparedStat["key"];
  label: string;
  value: number;
  verdict: Verdict;
}

export const statLabel = (stat: ComparedStat): string => stat.label ?? TextHelper.capitalizeFirstLetter(stat.key);

/** A statistic counts when it is there and not zero; servers may send numbers as text. */
function statValue(item: ItemRecord | null | undefined, key: ComparedStat["key"]): number | undefined {
  const raw: unknown = item?.[key];
  if (raw === undefined || raw === null || raw === "") return undefined;
  const value = Number(raw);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

// Two decimals are all a card shows; this also hides float noise such as 1.1 - 1.
const roundTo2 = (value: number): number => Math.round(value * 100) / 100;

const verdictOf = (stat: ComparedStat, difference: number): Verdict | undefined => {
  if (difference === 0) return undefined;
  const higher = difference > 0;
  return higher !== Boolean(stat.higherIsWorse) ? "better" : "worse";
};

/** The statistic rows of `item`'s card, compared with `compared` when given. */
export function statRows(item: ItemRecord, compared?: ItemRecord | null): StatRow[] {
  const rows: StatRow[] = [];
  for (const stat of COMPARED_STATS) {
    const value = statValue(item, stat.key);
    if (value === undefined) continue;
    const label = statLabel(stat);
    if (!compared) {
      rows.push({ key: stat.key, label, value, valueText: `${value} `, wholeRow: false });
      continue;
    }
    const comparedValue = statValue(compared, stat.key);
    // The real values are compared: a sword of 9.6 beats one of 9.2, and a lighter item reads as lighter.
    const difference = roundTo2(value - (comparedValue ?? 0));
    const verdict = verdictOf(stat, difference);
    const valueText = difference === 0 ? `${value} ` : `${value} (${difference > 0 ? "+" : ""}${difference})`;
    rows.push({ key: stat.key, label, value, valueText, verdict, wholeRow: comparedValue === undefined });
  }
  return rows;
}

/** Statistics the compared item has and `item` lacks: lacking attack is worse, lacking weight is not. */
export function missingStats(item: ItemRecord, compared: ItemRecord | null | undefined): MissingStat[] {
  if (!compared) return [];
  return COMPARED_STATS.flatMap((stat) => {
    const comparedValue = statValue(compared, stat.key);
    if (comparedValue === undefined || statValue(item, stat.key) !== undefined) return [];
    const verdict: Verdict = stat.higherIsWorse && comparedValue > 0 ? "better" : "worse";
    return [{ key: stat.key, label: statLabel(stat), value: comparedValue, verdict }];
  });
}

/** "x<quantity>(<maxStackSize>)" for stackable kinds; nothing for single items. */
export function stackLine(item: ItemRecord): string | undefined {
  if (item.maxStackSize === undefined || item.maxStackSize === null || item.maxStackSize === 1) return undefined;
  return `x${roundTo2(item.stackQty ?? 1)}(${item.maxStackSize})`;
}
