/**
 * Runs every benchmark under bench/ (files named *.bench.ts), one process each, in name order.
 * `npm run bench` runs them all; `npm run bench -- map` only those whose path contains "map".
 * A benchmark is a script that measures and prints its tables (support/printTable.ts) and judges its figures
 * against their targets (support/targets.ts); add a file to add one. The run fails when a benchmark fails or
 * misses a target; every benchmark runs either way.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { TARGET_MISSED_EXIT } from "./support/targets";

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? "";

const find = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : find(path);
    return entry.name.endsWith(".bench.ts") ? [path] : [];
  });

const files = find(here)
  .filter((file) => relative(here, file).includes(filter))
  .sort();

const missed: string[] = [];
const failed: string[] = [];
for (const file of files) {
  const name = relative(here, file);
  console.log(`\n⏱️  ${name}`);
  const result = spawnSync(process.execPath, ["--import", "tsx", file], { stdio: "inherit" });
  if (result.status === TARGET_MISSED_EXIT) missed.push(name);
  else if (result.status !== 0) {
    failed.push(name);
    console.error(`🚨 bench: ${name} failed (exit ${result.status ?? result.signal})`);
  }
}
if (files.length === 0) console.log(`bench: no benchmark matches "${filter}"`);
else {
  console.log(`\nbench: ${files.length - missed.length - failed.length} of ${files.length} met every target`);
  if (missed.length > 0) console.log(`❌ missed a target: ${missed.join(", ")}`);
  if (failed.length > 0) console.log(`🚨 failed: ${failed.join(", ")}`);
}
process.exit(missed.length === 0 && failed.length === 0 && files.length > 0 ? 0 : 1);
