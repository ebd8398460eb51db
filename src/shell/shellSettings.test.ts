/*
 * Checks how the measurement id is read: missing or blank gives "", surrounding spaces are
 * trimmed, and a malformed id throws an error that names the variable.
 */
import { describe, expect, it } from "vitest";
import { buildShellSettings } from "./shellSettings";

describe("buildShellSettings", () => {
  it.each([
    [{}, ""],
    [{ VITE_GA_MEASUREMENT_ID: "  " }, ""],
    [{ VITE_GA_MEASUREMENT_ID: " G-AB12CD34 " }, "G-AB12CD34"],
  ])("reads the measurement id from %j", (env, expected) => {
    expect(buildShellSettings(env).webAnalyticsMeasurementId).toBe(expected);
  });

  it.each(["G-1&send_page_view=false", "<script>", "G-"])("refuses the measurement id %s", (id) => {
    expect(() => buildShellSettings({ VITE_GA_MEASUREMENT_ID: id })).toThrow(/VITE_GA_MEASUREMENT_ID/);
  });
});
