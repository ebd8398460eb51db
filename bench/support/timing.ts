/** Median wall time of `runs` calls, in milliseconds, after `warmup` unmeasured calls. */
export async function medianMs(fn: () => unknown, runs = 21, warmup = 5): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Interleaved {
  /** Each function's median time per call, in milliseconds. */
  medians: number[];
  /** Each function's median ratio to the first one, taken round by round (the first's is 1). */
  ratios: number[];
}

export interface InterleaveOptions {
  rounds?: number;
  /** Calls are repeated within a sample until it lasts about this long, so the browser's coarse clock does not decide. */
  sampleMs?: number;
}

/** Calls `fn` `count` times and returns the milliseconds per call. */
function timeCalls(fn: () => unknown, count: number): number {
  const start = performance.now();
  for (let i = 0; i < count; i++) fn();
  return (performance.now() - start) / count;
}

/**
 * Times synchronous functions against each other in one loop: every round times each of them once, in an
 * order that turns around every round, so whatever the machine does meanwhile (collection, compilation, other
 * work) falls on all of them alike. Ratios are taken within a round, then their median across rounds.
 */
export function interleavedMs(fns: readonly (() => unknown)[], { rounds = 31, sampleMs = 20 }: InterleaveOptions = {}): Interleaved {
  // Warm-up and calibration: how many calls of each fill one sample.
  const counts = fns.map((fn) => {
    let calls = 0;
    const start = performance.now();
    do {
      fn();
      calls++;
    } while (performance.now() - start < sampleMs || calls < 3);
    return Math.max(1, Math.round((calls * sampleMs) / (performance.now() - start)));
  });
  const times = fns.map(() => [] as number[]);
  const ratios = fns.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    const order = fns.map((_, i) => i);
    if (round % 2 === 1) order.reverse();
    const perCall: number[] = [];
    for (const i of order) perCall[i] = timeCalls(fns[i], counts[i]);
    perCall.forEach((ms, i) => {
      times[i].push(ms);
      ratios[i].push(ms / perCall[0]);
    });
  }
  return { medians: times.map(median), ratios: ratios.map(median) };
}
