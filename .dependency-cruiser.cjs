// The import rules of the client, checked by `npm run depcruise` (part of `npm test`).
// Layers: shared <- core <- (kit, world) <- interface <- shell; content is data beside shared.
// Tests (*.test.ts[x], testing/ folders) and the stand-in server may reach further; no runtime
// import cycle is allowed anywhere. `import type` is not a runtime import.

/** Test code: unit and component tests beside the code, and the fakes in testing/ folders. */
const TEST_CODE = ["\\.test\\.tsx?$", "/testing/"];

const layer = (name, from, allowed) => ({
  name,
  severity: "error",
  comment: `${from} may import only ${allowed.join(", ")} of ours`,
  from: { path: `^src/${from}/`, pathNot: TEST_CODE },
  to: { path: "^(src|dev-server|scripts|tests|bench)/", pathNot: allowed.map((folder) => `^src/${folder}/`) },
});

module.exports = {
  forbidden: [
    {
      name: "no-runtime-cycle",
      severity: "error",
      comment: "A module must not import itself back through runtime imports (type-only imports do not count).",
      from: { path: "^(src|dev-server)/" },
      to: { circular: true, dependencyTypesNot: ["type-only"], viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    layer("shared-imports-nothing-of-ours", "shared", ["shared"]),
    {
      name: "shared-without-views-or-engine",
      severity: "error",
      comment: "The shared vocabulary may use small third-party helpers, never React or the engine.",
      from: { path: "^src/shared/", pathNot: TEST_CODE },
      to: { path: "node_modules/(react|react-dom|mobx-react-lite|styled-components|phaser|phaser3-rex-plugins|grid-engine)/" },
    },
    layer("content-only-shared", "content", ["content", "shared"]),
    layer("core-only-shared-and-content", "core", ["core", "shared", "content"]),
    layer("kit-only-shared-and-content", "kit", ["kit", "shared", "content", "styles"]),
    layer("world-only-shared-content-and-core", "world", ["world", "shared", "content", "core"]),
    layer("interface-not-shell", "interface", ["interface", "world", "kit", "core", "shared", "content", "styles"]),
    {
      name: "only-the-entry-builds-the-graph",
      severity: "error",
      comment: "The page's graph is built once, by the entry; everything else receives it (tests build their own).",
      from: { path: "^src/", pathNot: ["^src/main\\.tsx$", ...TEST_CODE] },
      to: { path: "^src/shell/compositionRoot\\.ts$" },
    },
    {
      name: "client-not-to-tooling",
      severity: "error",
      comment: "The client's code does not import the stand-in server, the generators, the browser tests or the benchmarks.",
      from: { path: "^src/", pathNot: TEST_CODE },
      to: { path: "^(dev-server|scripts|tests|bench)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)node_modules/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json", ".d.ts"] },
    reporterOptions: {
      mermaid: { minify: false },
    },
  },
};
