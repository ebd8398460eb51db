/** What a Chromium trace says the GPU process spent, for a benchmark that traced a stretch of frames. */

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts?: number;
  dur?: number;
  cat?: string;
  args?: { name?: string };
}

/** The categories to trace: the top-level tasks of every thread, which tile its busy time without overlap. */
export const GPU_TRACE_CATEGORIES = ["toplevel"];
/** The GPU process's thread that runs the GL commands and the swaps. */
export const GPU_MAIN_THREAD = "CrGpuMain";
/** The GPU process's thread that composites the page's frames with the browser's. */
export const GPU_COMPOSITOR_THREAD = "VizCompositorThread";

/**
 * Milliseconds each thread of the GPU process was busy running tasks within the trace, by thread name
 * (a task nested in another counts once); empty when the trace shows no GPU process.
 */
export function gpuProcessBusyMs(trace: { traceEvents: TraceEvent[] } | TraceEvent[]): Map<string, number> {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const gpu = new Set(events.filter((event) => event.ph === "M" && event.name === "process_name" && event.args?.name === "GPU Process").map((event) => event.pid));
  const threadNames = new Map(
    events.filter((event) => event.ph === "M" && event.name === "thread_name" && gpu.has(event.pid)).map((event) => [`${event.pid}:${event.tid}`, event.args?.name ?? "?"]),
  );
  const byThread = new Map<string, [number, number][]>();
  for (const event of events) {
    if (event.ph !== "X" || !gpu.has(event.pid) || event.ts === undefined || event.dur === undefined) continue;
    if (!event.cat?.split(",").includes("toplevel")) continue;
    const key = `${event.pid}:${event.tid}`;
    const spans = byThread.get(key) ?? [];
    spans.push([event.ts, event.ts + event.dur]);
    byThread.set(key, spans);
  }
  const busy = new Map<string, number>();
  for (const [key, spans] of byThread) {
    let busyUs = 0;
    spans.sort((a, b) => a[0] - b[0]);
    let [start, end] = spans[0];
    for (const [from, to] of spans.slice(1)) {
      if (from > end) {
        busyUs += end - start;
        [start, end] = [from, to];
      } else end = Math.max(end, to);
    }
    busyUs += end - start;
    const name = threadNames.get(key) ?? key;
    busy.set(name, (busy.get(name) ?? 0) + busyUs / 1000);
  }
  return busy;
}
