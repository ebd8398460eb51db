/*
 * Checks that a percentage equal to a threshold still takes that threshold's colour, and that 150
 * of 100 falls back to the last one.
 */
import { describe, expect, it } from "vitest";
import { HealthBarService } from "./HealthBarService";

describe("HealthBarService.getHealthColor", () => {
  it.each([
    [42, 100, "#E8851C"],
    [100, 100, "#00ff00"],
    [150, 100, "#00ff00"],
    [10, 100, "#400202"],
    [11, 100, "#800404"],
    [0, 100, "#400202"],
    [45, 50, "#88fa6e"],
  ])("%i of %i is %s", (value, max, color) => {
    expect(new HealthBarService().getHealthColor(value, max)).toBe(color);
  });
});
