/*
 * Checks that the layer graph in the README matches the one drawn from the current imports, and
 * that withGraph leaves the text around the markers alone.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GRAPH_END, GRAPH_START, graphIn, layerGraph, README, withGraph } from "./dependencyGraph";

describe("the README's layer graph", () => {
  it("shows the layers as they import each other now (npm run depgraph redraws it)", () => {
    const readme = readFileSync(README, "utf8");
    // The fresh graph goes through withGraph first, so both sides carry the same fence and blank
    // lines.
    expect(graphIn(readme)).toBe(graphIn(withGraph(readme, layerGraph())));
  }, 60_000);

  it("replaces only what stands between its markers", () => {
    const readme = `# Title\n\n${GRAPH_START}\nold graph\n${GRAPH_END}\n\nAfter.\n`;
    expect(withGraph(readme, "flowchart LR")).toBe(`# Title\n\n${GRAPH_START}\n\n\`\`\`mermaid\nflowchart LR\n\`\`\`\n\n${GRAPH_END}\n\nAfter.\n`);
    expect(() => withGraph("# no markers", "flowchart LR")).toThrow("no layer graph markers");
  });
});
