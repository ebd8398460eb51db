/*
 * Checks the committed benchmark tables against the installed package, then the copying itself on
 * throwaway folders. The first test only reads. The second passes its own source and target,
 * because copyGpuBenchmarks wipes its target before copying and would otherwise replace the
 * committed tables.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { benchmarkFiles, copyGpuBenchmarks, packageBenchmarksDir, PUBLIC_BENCHMARKS_DIR } from "./copyGpuBenchmarks";

const temps: string[] = [];
const temp = () => {
  const dir = mkdtempSync(join(tmpdir(), "gpu-benchmarks-"));
  temps.push(dir);
  return dir;
};
afterEach(() => {
  // splice(0) empties the list while handing over its folders, so a later test does not remove
  // them again.
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("copyGpuBenchmarks", () => {
  it("keeps the committed copy identical to the installed detect-gpu tables", () => {
    const source = packageBenchmarksDir();
    const files = benchmarkFiles(source);
    expect(files.length).toBeGreaterThan(0);
    expect(benchmarkFiles(PUBLIC_BENCHMARKS_DIR)).toEqual(files);
    for (const name of files) {
      // Compares raw bytes; the name is the failure message, since a bare false would not say
      // which table differs.
      expect(readFileSync(join(PUBLIC_BENCHMARKS_DIR, name)).equals(readFileSync(join(source, name))), name).toBe(true);
    }
  });

  it("copies only the JSON tables and drops stale files from an older version", () => {
    const from = temp();
    const to = temp();
    writeFileSync(join(from, "d-intel.json"), '["4.0.0"]');
    writeFileSync(join(from, "README.md"), "not a table");
    writeFileSync(join(to, "d-old.json"), "[]");
    expect(copyGpuBenchmarks(from, to)).toEqual(["d-intel.json"]);
    expect(benchmarkFiles(to)).toEqual(["d-intel.json"]);
  });
});
