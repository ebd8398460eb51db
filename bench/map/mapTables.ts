import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";
import type { CacheFigures, CodecFigures } from "./measureMapCodec";

/** Entering a cached map stays well inside the time a player waits at "Start". */
const START_GOAL: Goal = { under: 100 };
/** A start reads the cached map's data once, for the engine to build it. */
const START_DECODES_GOAL: Goal = { atMost: 1 };

/** Prints the codec table; with a goal, every map size's decode ratio is judged against it. */
export function printCodecTable(title: string, figures: CodecFigures[], decodeGoal?: Goal): void {
  printTable(
    title,
    figures.map((row): Record<string, Cell> => ({
      map: row.size,
      "JSON / compact MB": `${row.jsonMb.toFixed(2)} / ${row.encodedMb.toFixed(2)}`,
      "stringify / encode ms": `${fixed(row.stringifyMs)} / ${fixed(row.encodeMs)}`,
      "encode ratio": `${row.encodeRatio.toFixed(2)}x`,
      "parse / decode ms": `${fixed(row.parseMs)} / ${fixed(row.decodeMs)}`,
      "decode ratio": `${row.decodeRatio.toFixed(2)}x`,
      ...(decodeGoal ? judge(`decode ratio, ${row.size}`, row.decodeRatio, decodeGoal, "x") : {}),
    })),
  );
}

export function printCacheTable(title: string, figures: CacheFigures): void {
  printTable(title, [
    { measure: "archive read (unzip + decode)", "median ms": figures.archiveReadMs, note: `zip ${figures.archiveKb.toFixed(0)} kB` },
    { measure: "cache write (IndexedDB)", "median ms": figures.cacheWriteMs, note: `record ${figures.recordMb.toFixed(2)} MB` },
    { measure: "cache read (IndexedDB)", "median ms": figures.cacheReadMs, note: "" },
    {
      measure: "enter cached map (what a start does)",
      "median ms": figures.startMs,
      note: `${figures.startWrites} records written (${figures.startWrittenMb.toFixed(1)} MB)`,
      ...judge("enter cached map", figures.startMs, START_GOAL, "ms"),
    },
    {
      measure: "decodes of the map in a start",
      "median ms": "",
      note: String(figures.startDecodes),
      ...judge("decodes of the cached map in a start", figures.startDecodes, START_DECODES_GOAL),
    },
  ]);
}

const fixed = (ms: number) => (ms >= 10 ? ms.toFixed(1) : ms >= 1 ? ms.toFixed(2) : ms.toFixed(3));
