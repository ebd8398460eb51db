/**
 * Runs every benchmark under bench/ (files named *.bench.ts), one process each, in name order.
 * `npm run bench` runs them all; `npm run bench -- map` only those whose path contains "map".
 * A benchmark is a script that measures and prints its tables (see support/printTable.ts); add a file to add one.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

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

let failed = 0;
for (const file of files) {
  console.log(`\n⏱️  ${relative(here, file)}`);
  const result = spawnSync(process.execPath, ["--import", "tsx", file], { stdio: "inherit" });
  if (result.status !== 0) {
    failed++;
    console.error(`🚨 bench: ${relative(here, file)} failed (exit ${result.status ?? result.signal})`);
  }
}
if (files.length === 0) console.log(`bench: no benchmark matches "${filter}"`);
process.exit(failed === 0 ? 0 : 1);
