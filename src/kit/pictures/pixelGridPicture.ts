/** Colour of each pixel-grid character; "." and any character without a colour stay transparent. */
export type PixelPalette = Readonly<Record<string, string>>;

export interface PixelGridOptions {
  /** Size of one grid cell in px. */
  cell?: number;
  /** Draws the grid flipped left to right. */
  mirrored?: boolean;
  /** Moves the whole drawing down by this many px (a pressed look). */
  shiftY?: number;
}

/**
 * Turns a pixel grid (rows of equal length, one character per cell) into an inline SVG picture,
 * so the kit ships its small pictures without image files. Runs of one colour in a row become
 * one rectangle, which keeps the data address short.
 */
export function pixelGridPicture(
  rows: readonly string[],
  palette: PixelPalette,
  { cell = 2, mirrored = false, shiftY = 0 }: PixelGridOptions = {},
): string {
  const columns = rows[0]?.length ?? 0;
  const rects: string[] = [];
  rows.forEach((source, y) => {
    if (source.length !== columns) throw new Error(`pixelGridPicture: row ${y} has ${source.length} cells, not ${columns}`);
    const row = mirrored ? [...source].reverse().join("") : source;
    for (let x = 0; x < columns; ) {
      const fill = palette[row[x]];
      let run = 1;
      while (x + run < columns && row[x + run] === row[x]) run += 1;
      if (fill) {
        rects.push(
          `<rect x='${x * cell}' y='${y * cell + shiftY}' width='${run * cell}' height='${cell}' fill='${fill}'/>`,
        );
      }
      x += run;
    }
  });
  const width = columns * cell;
  const height = rows.length * cell;
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}' ` +
    `shape-rendering='crispEdges'>${rects.join("")}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
