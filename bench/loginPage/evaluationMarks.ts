import type { Plugin } from "vite";

/** The mark each chunk makes as its code starts to run; the page's first one starts the evaluation. */
export const CHUNK_START_MARK = "bench:chunk-start";
/** The mark the entry chunk makes as its last statement has run. */
export const ENTRY_END_MARK = "bench:entry-end";

/**
 * A build plugin for the benchmark only: every chunk marks (User Timing) when its code starts to run, and the
 * entry chunk marks when it has run to its end. Modules a chunk imports statically run before its code, so the
 * first start mark up to the entry's end mark spans the evaluation of everything the entry needs, however the
 * build splits it into chunks; and no tracing runs meanwhile, which would cost V8 source positions and slow it.
 */
export function evaluationMarks(): Plugin {
  return {
    name: "bench-evaluation-marks",
    apply: "build",
    renderChunk(code, chunk) {
      // Import declarations are hoisted, so a statement before them still runs after the imported modules.
      const start = `performance.mark(${JSON.stringify(CHUNK_START_MARK)},{detail:${JSON.stringify(chunk.fileName)}});`;
      const end = chunk.isEntry ? `\n;performance.mark(${JSON.stringify(ENTRY_END_MARK)});` : "";
      return { code: start + code + end, map: null };
    },
  };
}
