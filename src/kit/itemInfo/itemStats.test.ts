/*
 * Checks the texts, verdicts and order of the statistic rows, the list of missing statistics and
 * the stack line, all as plain function calls without rendering a card.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "@/shared";
import type { ItemRecord } from "./ItemRecord";
import { missingStats, stackLine, statRows } from "./itemStats";

/**
 * A weapon without statistics; each case adds just the ones it needs.
 */
const item = (fields: Partial<ItemRecord>): ItemRecord => ({ _id: "i", key: "k", type: ItemType.Weapon, ...fields });

describe("statRows", () => {
  // 9.6 - 9.2 is not exactly 0.4 in floating point, so that case also covers the rounding to two
  // decimals. Equal values keep the space after the number.
  it.each([
    ["a stronger sword is better", { attack: 12 }, { attack: 9 }, "12 (+3)", "better"],
    ["a weaker sword is worse", { attack: 9 }, { attack: 12 }, "9 (-3)", "worse"],
    ["fractions count: 9.6 beats 9.2", { attack: 9.6 }, { attack: 9.2 }, "9.6 (+0.4)", "better"],
    ["a heavier item is worse", { weight: 5 }, { weight: 3 }, "5 (+2)", "worse"],
    ["a lighter item is better", { weight: 1 }, { weight: 1.5 }, "1 (-0.5)", "better"],
    ["half a unit heavier still shows", { weight: 1.5 }, { weight: 1 }, "1.5 (+0.5)", "worse"],
    ["equal values carry no mark", { defense: 4 }, { defense: 4 }, "4 ", undefined],
  ])("%s", (_name, mine, theirs, valueText, verdict) => {
    // Both items have the one statistic under test, so the first row is the only one and
    // `wholeRow` stays false.
    const [row] = statRows(item(mine), item({ _id: "other", ...theirs }));
    expect(row).toMatchObject({ valueText, verdict, wholeRow: false });
  });

  it("lists only present, non-zero statistics in the fixed order, plain without a comparison", () => {
    // The fields are given out of order to show that the order comes from COMPARED_STATS, and the
    // attack of 0 must vanish.
    const rows = statRows(item({ weight: 2, attack: 0, maxRange: 3, defense: 1 }));
    expect(rows.map((row) => [row.label, row.valueText, row.verdict])).toEqual([
      ["Defense", "1 ", undefined],
      ["Range", "3 ", undefined],
      ["Weight", "2 ", undefined],
    ]);
  });

  // A lacking statistic counts as 0 in the subtraction, so 4 - 0 reads "+4".
  it.each([
    ["an ordinary statistic the other lacks marks the whole row better", { defense: 4 }, "4 (+4)", "better"],
    ["weight the other lacks marks the whole row worse", { weight: 2 }, "2 (+2)", "worse"],
  ])("%s", (_name, mine, valueText, verdict) => {
    expect(statRows(item(mine), item({ _id: "other" }))[0]).toMatchObject({ valueText, verdict, wholeRow: true });
  });
});

describe("missingStats", () => {
  it("lists what the compared item has and this one lacks: attack is a loss, weight is not", () => {
    // The defense of 0 counts as absent, so no third entry may appear.
    expect(missingStats(item({}), item({ _id: "other", attack: 7, weight: 3, defense: 0 }))).toEqual([
      { key: "attack", label: "Attack", value: 7, verdict: "worse" },
      { key: "weight", label: "Weight", value: 3, verdict: "better" },
    ]);
    expect(missingStats(item({ attack: 1 }), null)).toEqual([]);
  });
});

describe("stackLine", () => {
  // 2.456 becomes 245.6, rounds to 246 and shows as 2.46. A missing quantity counts as 1, and a
  // maximum of 1 or none gives no line.
  it.each([
    [{ stackQty: 5, maxStackSize: 100 }, "x5(100)"],
    [{ stackQty: 2.456, maxStackSize: 10 }, "x2.46(10)"],
    [{ maxStackSize: 10 }, "x1(10)"],
    [{ stackQty: 5, maxStackSize: 1 }, undefined],
    [{ stackQty: 5 }, undefined],
  ])("%j gives %s", (fields, line) => {
    expect(stackLine(item(fields))).toBe(line);
  });
});
