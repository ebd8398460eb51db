/*
 * Runs weightLine over a table of weights and maxima and compares the whole result, covering
 * rounding, the overload limit and the slow-down.
 */
import { describe, expect, it } from "vitest";
import { weightLine } from "./weightLine";

describe("the weight line", () => {
  // Exactly 100 of 100 is not overloaded, as the comparison is strict. At 150 of 100, "20" means a
  // speed multiplier of 0.8.
  it.each([
    [100, 100, { weight: "100", maxWeight: "100", isOverloaded: false }],
    [130.456, 200, { weight: "130.46", maxWeight: "200", isOverloaded: false }],
    [12.005, 100, { weight: "12.01", maxWeight: "100", isOverloaded: false }],
    [1e-7, 100, { weight: "0", maxWeight: "100", isOverloaded: false }],
    [150, 100, { weight: "150", maxWeight: "100", isOverloaded: true, slowDownPercent: "20" }],
    [250, 100, { weight: "250", maxWeight: "100", isOverloaded: true, slowDownPercent: "40" }],
    [700, 100, { weight: "700", maxWeight: "100", isOverloaded: true, slowDownPercent: "100" }],
  ])("%s of %s reads %o", (weight, max, line) => {
    expect(weightLine(weight, max)).toEqual(line);
  });
});
