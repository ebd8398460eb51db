// Copies detect-gpu's benchmark tables into public/, so the hardware check reads them from the
// client's own origin instead of the package's CDN. Run after upgrading detect-gpu:
//   npm run assets:gpu-benchmarks
import { copyFileSync, mkdirSync, readdirSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The benchmark folder of the installed detect-gpu package. */
export function packageBenchmarksDir(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve("detect-gpu/package.json")), "dist", "benchmarks");
}

export const PUBLIC_BENCHMARKS_DIR = join(root, "public", "assets", "gpu-benchmarks");

export const benchmarkFiles = (dir: string): string[] =>
  readdirSync(dir)
    .filter((name) => name.endsWith(".json"))
    .sort();

export function copyGpuBenchmarks(from = packageBenchmarksDir(), to = PUBLIC_BENCHMARKS_DIR): string[] {
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  const files = benchmarkFiles(from);
  for (const name of files) copyFileSync(join(from, name), join(to, name));
  return files;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = copyGpuBenchmarks();
  console.log(`🖥️ copyGpuBenchmarks: ${files.length} tables copied to ${PUBLIC_BENCHMARKS_DIR}`);
}
