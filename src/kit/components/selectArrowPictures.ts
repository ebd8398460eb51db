/**
 * The four 32 x 32 arrow pictures of `SelectArrow`, drawn as pixel grids (2 x 2 px per cell)
 * and inlined as SVG so the kit ships no image files of its own.
 */
const LEFT_ARROW_CELLS = [
  "................",
  ".........kk.....",
  "........kyk.....",
  ".......kyyk.....",
  "......kyyyk.....",
  ".....kyyyykkkkk.",
  "....kyyyyyyyyyk.",
  "...kyyyyyyyyyyk.",
  "...koyyyyyyyyyk.",
  "....kooyyyyyyyk.",
  ".....kooyykkkkk.",
  "......kooyk.....",
  ".......kook.....",
  "........kok.....",
  ".........kk.....",
  "................",
];

const PALETTES = {
  normal: { k: "#191923", y: "#FFC857", o: "#D27D2C" },
  pressed: { k: "#191923", y: "#D27D2C", o: "#854C30" },
} as const;

function toSvg(cells: string[], palette: Record<string, string>, mirrored: boolean, shift: number): string {
  const rects: string[] = [];
  cells.forEach((row, y) => {
    [...row].forEach((char, x) => {
      const fill = palette[char];
      if (!fill) return;
      const column = mirrored ? row.length - 1 - x : x;
      rects.push(`<rect x='${column * 2}' y='${y * 2 + shift}' width='2' height='2' fill='${fill}'/>`);
    });
  });
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32' shape-rendering='crispEdges'>${rects.join("")}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const selectArrowPictures = {
  left: toSvg(LEFT_ARROW_CELLS, PALETTES.normal, false, 0),
  right: toSvg(LEFT_ARROW_CELLS, PALETTES.normal, true, 0),
  leftPressed: toSvg(LEFT_ARROW_CELLS, PALETTES.pressed, false, 1),
  rightPressed: toSvg(LEFT_ARROW_CELLS, PALETTES.pressed, true, 1),
} as const;
