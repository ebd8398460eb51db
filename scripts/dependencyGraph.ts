// Draws the import graph of the client's layers into the README, as a Mermaid diagram made by
// dependency-cruiser from the real imports. Run after a layer starts or stops using another:
//   npm run depgraph
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export const README = join(root, "README.md");
export const GRAPH_START = "<!-- layer graph: written by `npm run depgraph` -->";
export const GRAPH_END = "<!-- end of layer graph -->";

/** The layers of src/ and which of them imports which (type imports too), without the tests and the entry. */
export function layerGraph(): string {
  const depcruise = join(root, "node_modules", ".bin", "depcruise");
  const mermaid = execFileSync(
    depcruise,
    [
      "src",
      "--config",
      ".dependency-cruiser.cjs",
      "--include-only",
      "^src/",
      "--exclude",
      "\\.test\\.tsx?$|/testing/|\\.(css|svg|png)$|\\.d\\.ts$|^src/main\\.tsx$",
      "--collapse",
      "^src/[^/]+",
      "--output-type",
      "mermaid",
    ],
    { cwd: root, encoding: "utf8" },
  );
  return mermaid.trim();
}

function markers(readme: string): { start: number; end: number } {
  const start = readme.indexOf(GRAPH_START);
  const end = readme.indexOf(GRAPH_END);
  if (start === -1 || end < start) throw new Error("dependencyGraph: the README has no layer graph markers");
  return { start: start + GRAPH_START.length, end };
}

/** What stands between the README's two markers now. */
export function graphIn(readme: string): string {
  const { start, end } = markers(readme);
  return readme.slice(start, end);
}

/** The README with the graph between its two markers. */
export function withGraph(readme: string, graph: string): string {
  const { start, end } = markers(readme);
  return `${readme.slice(0, start)}\n\n\`\`\`mermaid\n${graph}\n\`\`\`\n\n${readme.slice(end)}`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(README, withGraph(readFileSync(README, "utf8"), layerGraph()));
  console.log("README.md: layer graph written");
}
