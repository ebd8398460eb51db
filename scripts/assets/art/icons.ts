/*
 * Draws interface icons and spell icons as small pixel pictures. Both entry points choose by name:
 * a switch for interface icons, an ordered table of patterns with a hash fallback for spells. The
 * symbols come mainly from character grids that drawGlyph turns into shaded, outlined pixels,
 * while other icons are item pictures reused whole, cropped or shrunk, or shapes built from
 * rectangles and polygons. Colours are taken from the shared ramps by index, so the order of
 * entries within a ramp matters here.
 */
import { Pixels, hashOf, type Color } from "../Pixels";
import { OUTLINE, RAMPS, WHITE, type RampName } from "../palette";
import { GLYPHS } from "./glyphs";
import { drawItem } from "./items";
import { INTERFACE_ICON_SIZES } from "../../../src/content/frameNames";

/**
 * Each string is one row of cells. "#" takes the body ramp, "+" the accent ramp, "*" is a body
 * cell that ends up white, and any other character stays empty. The number of rows and the length
 * of the first row set the canvas size in drawGlyph.
 */
const MORE_GLYPHS: Record<string, string[]> = {
  question: [
    "...######...", "..########..", ".###....###.", ".##......##.", "........###.", ".......###..",
    "......###...", ".....###....", ".....##.....", "............", ".....##.....", ".....##.....",
  ],
  warn: [
    ".....##.....", ".....##.....", "....####....", "....#++#....", "...##++##...", "...##++##...",
    "..###++###..", "..###++###..", ".##########.", ".####++####.", "############", "############",
  ],
  check: [
    "............", "..........##", ".........###", "........###.", ".......###..", "##....###...",
    "###..###....", ".######.....", "..####......", "...##.......", "............", "............",
  ],
  caretDown: [
    "............", "............", "............", "############", ".##########.", "..########..",
    "...######...", "....####....", ".....##.....", "............", "............", "............",
  ],
  duckDown: [
    "....####....", "....####....", "....####....", "....####....", "....####....", "############",
    ".##########.", "..########..", "...######...", "....####....", ".....##.....", "............",
  ],
  pointerRight: [
    "............", "......#.....", "......##....", "......###...", "############", "#############",
    "#############", "############", "......###...", "......##....", "......#.....", "............",
  ],
  gear: [
    ".....##.....", "..#.####.#..", ".##########.", "..###..###..", ".###....###.", "####....####",
    "####....####", ".###....###.", "..###..###..", ".##########.", "..#.####.#..", ".....##.....",
  ],
  speakerMute: [
    "....#.......", "...##.......", "..###.......", "####..+...+.", "####...+.+..", "####....+...",
    "####...+.+..", "####..+...+.", "..###.......", "...##.......", "....#.......", "............",
  ],
  tomb: [
    "...######...", "..########..", ".####++####.", ".####++####.", ".##++++++##.", ".####++####.",
    ".####++####.", ".##########.", ".##########.", ".##########.", "++++++++++++", "++++++++++++",
  ],
  hourglass: [
    "++++++++++++", ".##########.", "..#******#..", "...#****#...", "....#**#....", ".....##.....",
    ".....##.....", "....#..#....", "...#.**.#...", "..#******#..", ".##########.", "++++++++++++",
  ],
  letter: [
    "............", "############", "##........##", "#+#......#+#", "#.+#....#+.#", "#..+#..#+..#",
    "#...+##+...#", "#....++....#", "#..........#", "############", "............", "............",
  ],
  gamepad: [
    "............", "..##....##..", ".##########.", "############", "###++##++###", "###++##++###",
    "############", "############", "####....####", ".##......##.", "............", "............",
  ],
  loop: [
    "...#####....", "..##...##...", ".##.....##..", ".#.......#..", "##......###.", "##.......#..",
    "##..........", "##.......##.", ".#.......#..", ".##.....##..", "..##...##...", "...#####....",
  ],
};

/**
 * The later spread wins, so a key present in both tables takes its grid from MORE_GLYPHS.
 */
const ALL_GLYPHS = { ...GLYPHS, ...MORE_GLYPHS };

/** Draws a glyph at (x, y), `scale` pixels per cell, shaded with `body` and `accent`, outlined. */
export function drawGlyph(target: Pixels, glyph: string, x: number, y: number, body: Color[], accent: Color[], scale = 1, flip = false) {
  // The lookup is by plain string, so the compiler does not catch a misspelt glyph name in the
  // switch or in SPELL_RULES. It shows up only when that icon is drawn, through the error below.
  const rows = ALL_GLYPHS[glyph];
  if (!rows) throw new Error(`drawGlyph: no glyph ${glyph}`);
  const size = rows[0].length * scale;
  const layer = (chars: string) => {
    // One spare pixel on each side leaves room for the outline. A 12-cell glyph at scale 1 gets a
    // 14-pixel canvas, at scale 2 a 26-pixel one.
    const p = new Pixels(size + 2, rows.length * scale + 2);
    rows.forEach((row, j) => [...row].forEach((ch, i) => {
      // The leading 1 skips the spare border. At scale 2, cell 3 starts at pixel 1 + 3 * 2 = 7.
      // With flip, cell 0 of a 12-cell row lands where cell 11 would be; only columns are
      // mirrored, not rows.
      if (chars.includes(ch)) p.rect(1 + (flip ? row.length - 1 - i : i) * scale, 1 + j * scale, scale, scale, "#fff");
    }));
    return p;
  };
  // Body and accent sit on separate canvases because shade works on a whole canvas with one ramp.
  // The "*" cells are included here so that the body is shaded as one solid shape, without holes
  // where the highlights go.
  const bodyLayer = layer("#*");
  bodyLayer.shade(body);
  const accentLayer = layer("+");
  accentLayer.shade(accent);
  const glint = layer("*");
  const out = new Pixels(bodyLayer.w, bodyLayer.h);
  out.draw(bodyLayer);
  out.draw(accentLayer);
  // Highlights go on after shading, as pure white straight over the body pixels, so the ramp does
  // not tint them.
  for (let j = 0; j < glint.h; j++) for (let i = 0; i < glint.w; i++) if (glint.filled(i, j)) out.set(i, j, WHITE);
  // Outlining waits until the layers are merged, so the line runs round the whole symbol and not
  // along the seam between body and accent.
  out.outline(OUTLINE);
  // Shifting back by one cancels the spare border, so cell (0, 0) lands exactly on (x, y) and the
  // outline may reach one pixel further out.
  target.draw(out, x - 1, y - 1);
}

/**
 * With 12 cells placed at 2, a glyph covers pixels 2 to 13 and its outline 1 to 14, which leaves
 * one clear pixel round the edge of the 16-pixel cell. Leaving out the accent gives a symbol in a
 * single ramp.
 */
function glyphIcon(glyph: string, body: RampName, accent: RampName = body, flip = false): Pixels {
  const p = new Pixels(16, 16);
  drawGlyph(p, glyph, 2, 2, RAMPS[body], RAMPS[accent], 1, flip);
  return p;
}

/**
 * Makes an empty button square. The two overlapping rectangles cover the full cell except its four
 * corner pixels, which stay transparent and round it off.
 */
function base(r: Color[]): Pixels {
  const p = new Pixels(16, 16);
  const layer = new Pixels(16, 16);
  layer.rect(1, 0, 14, 16, "#fff");
  layer.rect(0, 1, 16, 14, "#fff");
  layer.shade(r);
  p.draw(layer);
  p.rect(2, 2, 12, 12, r[1]);
  // Entry 0 on the top and left edges makes the inner panel look sunken, the reverse of
  // spellBackground, where entry 0 goes on the bottom and right.
  p.rect(2, 2, 12, 1, r[0]);
  p.rect(2, 2, 1, 12, r[0]);
  // The square already touches the canvas edge, so the outline colour is set by hand, on the two
  // pixels beside each missing corner.
  for (const [x, y] of [[0, 1], [1, 0], [14, 0], [15, 1], [0, 14], [1, 15], [14, 15], [15, 14]]) p.set(x, y, OUTLINE);
  return p;
}

/** Puts a 16 x 16 picture into a cell of another size, at (dx, dy). */
function into(w: number, h: number, src: Pixels, dx = 0, dy = 0) {
  const p = new Pixels(w, h);
  p.draw(src, dx, dy);
  return p;
}

/**
 * Both corner points are inclusive: x from 2 to 30 gives a body 29 pixels wide. The two rectangles
 * leave the corner pixels out, and the tail hangs below y1 near the left side, so y1 + tail has to
 * stay inside the canvas.
 */
function bubble(w: number, h: number, x0: number, y0: number, x1: number, y1: number, tail: number): Pixels {
  const p = new Pixels(w, h);
  const layer = new Pixels(w, h);
  layer.rect(x0 + 1, y0, x1 - x0 - 1, y1 - y0 + 1, "#fff");
  layer.rect(x0, y0 + 1, x1 - x0 + 1, y1 - y0 - 1, "#fff");
  layer.polygon([[x0 + 3, y1], [x0 + 3 + tail, y1], [x0 + 2, y1 + tail]], "#fff");
  layer.shade(RAMPS.bone);
  p.draw(layer);
  // Dot size and spacing follow the width. For x from 2 to 30 the dots are floor(28 / 8) = 3
  // pixels and step by 7, so they start at 8, 15 and 22. For 1 to 15 they are 1 pixel, at 4, 7 and
  // 10.
  const dots = Math.max(1, Math.floor((x1 - x0) / 8));
  for (let i = 0; i < 3; i++) p.rect(x0 + Math.floor((x1 - x0) / 4) * (i + 1) - Math.floor(dots / 2), Math.floor((y0 + y1) / 2), dots, dots, RAMPS.dark[2]);
  p.outline(OUTLINE);
  return p;
}

function metamask(w: number, h: number, s: number): Pixels {
  const p = new Pixels(w, h);
  const layer = new Pixels(w, h);
  // The points are laid out on a 16-unit grid and multiplied by s, so the rightmost 15 becomes 30
  // at scale 2 and 12 at scale 0.8. The caller must pass a canvas that fits the scale.
  const P = (pts: Array<[number, number]>) => pts.map(([x, y]) => [x * s, y * s] as [number, number]);
  layer.polygon(P([[1, 1], [6, 4], [10, 4], [15, 1], [14, 8], [15, 11], [11, 14], [5, 14], [1, 11], [2, 8]]), "#fff");
  layer.shade(RAMPS.orange);
  p.draw(layer);
  const face = new Pixels(w, h);
  face.polygon(P([[5, 10], [11, 10], [10, 13], [6, 13]]), "#fff");
  face.shade(RAMPS.sand);
  p.draw(face);
  // Without the lower limit of 1, a scale of 0.8 would ask for an eye less than a pixel wide.
  p.rect(5 * s, 7 * s, Math.max(1, s), Math.max(1, s), OUTLINE);
  p.rect(10 * s, 7 * s, Math.max(1, s), Math.max(1, s), OUTLINE);
  p.outline(OUTLINE);
  return p;
}

function skull(colour: RampName): Pixels {
  // A skull drawn 9 x 11 so that, outlined, it is stored as 11 x 13 from (2, 2).
  const p = new Pixels(16, 16);
  // "#" is bone and "+" an eye or nose hole. The offset of 3 in the loop leaves space for the
  // outline, which starts at 2.
  const rows = [".#######.", "#########", "#########", "#++###++#", "#+++#+++#", "#########", "####+####", ".#######.", "..#.#.#..", "..#####..", "...###..."];
  const body = new Pixels(16, 16);
  const accent = new Pixels(16, 16);
  rows.forEach((row, j) => [...row].forEach((ch, i) => {
    if (ch === "#") body.set(3 + i, 3 + j, "#fff");
    if (ch === "+") accent.set(3 + i, 3 + j, "#fff");
  }));
  body.shade(RAMPS[colour]);
  p.draw(body);
  p.draw(accent.clone());
  // The holes are painted dark before outlining, so the outline step meets filled pixels there and
  // not gaps.
  for (let j = 0; j < 16; j++) for (let i = 0; i < 16; i++) if (accent.filled(i, j)) p.set(i, j, RAMPS.dark[0]);
  p.outline(OUTLINE);
  return p;
}

/** The interface icons of the icons atlas at their uncut sizes. */
export function drawInterfaceIcon(name: string): Pixels {
  // The size table is looked up by the full name, before ".png" is removed for the switch. Only
  // the first case reads it; the others write their dimensions out, so a changed entry in the
  // table must be followed by hand here.
  const size = INTERFACE_ICON_SIZES[name] ?? { w: 16, h: 16 };
  const key = name.replace(/\.png$/, "");
  switch (key) {
    case "metamask-large": return metamask(size.w, size.h, 2);
    case "metamask-small": { const p = new Pixels(16, 16); p.draw(metamask(15, 15, 0.8), 1, 1); return p; }
    case "chat-large": return bubble(32, 32, 2, 4, 30, 25, 6);
    case "chat-small": return bubble(17, 16, 1, 1, 15, 11, 3);
    case "equipment": return into(17, 16, drawItem("armors/plate-armor.png"));
    case "inventory": return into(17, 16, drawItem("containers/backpack.png"), 1, 0);
    // Takes rows 1 to 13 of the item and moves them up by one, to fill a cell 13 pixels high.
    case "equipment-raw": { const p = new Pixels(16, 13); p.copyRect(drawItem("armors/chain-mail.png"), 0, 1, 16, 13, 0, 0); return p; }
    case "icon-base-blue": return base(RAMPS.blue);
    case "icon-base-brown": return base(RAMPS.brown);
    case "icon-base-gold": return base(RAMPS.gold);
    case "map": return drawItem("others/map.png");
    // The mark is painted straight onto the picture drawItem returns. This counts on a new picture
    // for each call; a shared one would carry the mark over into the plain map.
    case "map-2": { const p = drawItem("others/map.png"); p.rect(9, 9, 2, 2, RAMPS.blue[2]); return p; }
    case "map-3": { const p = drawItem("others/map.png"); p.rect(4, 5, 2, 2, RAMPS.green[2]); return p; }
    case "backpack": return glyphFromItem("containers/backpack.png");
    case "wristlet-bag": return glyphFromItem("containers/small-pouch.png");
    case "inventory-raw": return glyphFromItem("containers/leather-bag.png");
    case "inventory-2": return glyphFromItem("containers/wooden-chest.png");
    case "dagger": return glyphFromItem("daggers/dagger.png");
    case "wooden-shield": return glyphFromItem("shields/wooden-shield.png");
    case "crafting": return glyphFromItem("hammers/smith-hammer.png");
    case "write-book": return glyphFromItem("books/old-diary.png");
    case "open-book": return glyphFromItem("books/spell-book.png");
    case "question-book": return glyphFromItem("books/book-of-secrets.png");
    case "spellbook": return glyphFromItem("books/necronomicon.png");
    case "leaderboard": return glyphFromItem("others/royal-chalice.png");
    case "marketplace": return glyphFromItem("others/gold-coin-qty-3.png");
    case "run": return glyphFromItem("boots/swift-boots.png");
    case "discord": return glyphIcon("gamepad", "blue", "dark");
    case "duck-down": return glyphIcon("duckDown", "gold");
    case "help": return glyphIcon("question", "gold");
    case "question": return glyphIcon("question", "bone");
    case "mute": return glyphIcon("speakerMute", "stone", "red");
    case "skills": return glyphIcon("star", "gold");
    case "double-sword": return glyphIcon("swords", "steel", "bronze");
    case "letter": return glyphIcon("letter", "bone", "red");
    case "pointer-left": return glyphIcon("pointerRight", "gold", "gold", true);
    case "pointer-right": return glyphIcon("pointerRight", "gold");
    case "settings": return glyphIcon("gear", "steel");
    case "red-skull": return skull("red");
    case "white-skull": return skull("bone");
    case "yellow-skull": return skull("yellow");
    case "fire": return glyphIcon("flame", "fire", "yellow");
    case "plus": return glyphIcon("plus", "green");
    case "special-diamond": return glyphIcon("gem", "cyan", "blue");
    case "strong-lightning": return glyphIcon("bolt", "yellow");
    case "lightning": return glyphIcon("bolt", "cyan");
    case "water-drop": return glyphIcon("drop", "blue");
    case "check": return glyphIcon("check", "green");
    case "loop": return glyphIcon("loop", "cyan");
    case "black-heart": return glyphIcon("heart", "dark");
    case "heart": return glyphIcon("heart", "red");
    case "close": return glyphIcon("cross", "red");
    case "death": return glyphIcon("tomb", "stone", "dark");
    case "look": return glyphIcon("eye", "bone", "blue");
    case "time": return glyphIcon("hourglass", "ice", "wood");
    case "star-black": return glyphIcon("star", "dark");
    case "star-blue": return glyphIcon("star", "blue");
    case "warn": return glyphIcon("warn", "yellow", "dark");
    case "caret-down": return glyphIcon("caretDown", "bone");
    // drawGlyph can only mirror sideways, so the finished icon is turned over row by row: row 0
    // goes to 15, row 15 to 0. Shading and outline are turned over with it.
    case "caret-up": { const p = glyphIcon("caretDown", "bone"); const q = new Pixels(16, 16); for (let y = 0; y < 16; y++) q.copyRect(p, 0, y, 16, 1, 0, 15 - y); return q; }
    // A name without a case stops the run, so each new interface icon needs an entry above.
    default: throw new Error(`drawInterfaceIcon: no picture for ${name}`);
  }
}

/** An item picture shrunk to fit a 14-pixel box, so the icon stores smaller than its cell. */
function glyphFromItem(itemFrame: string): Pixels {
  const src = drawItem(itemFrame);
  // The "!" presumes the item has at least one filled pixel; null bounds would fail on the next
  // use of b.
  const b = src.bounds()!;
  const p = new Pixels(16, 16);
  if (b.w <= 14 && b.h <= 14) {
    // Small items keep their pixels and are centred in the box that starts at 1. A width of 10
    // starts at 1 + 2 = 3; with an odd remainder the extra pixel falls on the right or bottom.
    p.copyRect(src, b.x, b.y, b.w, b.h, 1 + Math.floor((14 - b.w) / 2), 1 + Math.floor((14 - b.h) / 2));
    return p;
  }
  // Drop every 8th row and column to take a 16-pixel picture down to 14.
  const keep = (n: number) => Array.from({ length: 16 }, (_, i) => i).filter((i) => n <= 14 || (i !== 5 && i !== 11));
  // Each axis is thinned separately: above 14 pixels, indexes 5 and 11 are dropped, otherwise all
  // stay. The filter then cuts to the item's bounds. A full 16-pixel width leaves 14 columns,
  // written to 1 to 14. Indexes stop at 15, so a larger source would be cut off.
  const xs = keep(b.w).filter((x) => x >= b.x && x < b.x + b.w);
  const ys = keep(b.h).filter((y) => y >= b.y && y < b.y + b.h);
  ys.forEach((sy, j) => xs.forEach((sx, i) => {
    const [r, g, bb, a] = src.get(sx, sy);
    if (a) p.setRGBA(1 + i, 1 + j, r, g, bb, a);
  }));
  return p;
}

/**
 * The first matching row wins, so narrow patterns must stand above broad ones: "frost-arrow" stops
 * at the second row as an ice arrow, and would become a snowflake if the frost row came first.
 * Patterns match anywhere in the name, so "heal" also catches "health". They are lower case, and
 * drawSpellIcon lowers the name to suit.
 */
const SPELL_RULES: Array<[RegExp, string, RampName]> = [
  [/poison-arrow|emerald-arrow/, "arrow", "green"],
  [/frost-arrow/, "arrow", "ice"],
  [/crimson-arrow|quick-fire|wildfire/, "arrow", "red"],
  [/arrow|eagle/, "arrow", "bronze"],
  [/fire-tornado|poison-tornado/, "tornado", "fire"],
  [/tornado/, "tornado", "cyan"],
  [/tsunami/, "wave", "blue"],
  [/fire|flame|burn/, "flame", "fire"],
  [/frost|blizzard|freeze/, "snowflake", "ice"],
  [/thunder|lighting|energy|bolt/, "bolt", "yellow"],
  [/poison/, "drop", "green"],
  [/mana-drain|mana-shield|magic-shield/, "shield", "blue"],
  [/heal|regenerate|divine/, "plus", "lime"],
  [/shield|fortify|barrier|stone-form|defense/, "shield", "steel"],
  [/vampiric|blood|bleeding/, "drop", "red"],
  [/corruption|dark|undead|soul|curse|degenerate|execution|death/, "skull", "purple"],
  [/berserker|rage|frenzy|power|cleaving|stun|bash|enchanted-blow/, "sword", "red"],
  [/bull-strength|fist/, "fist", "bronze"],
  [/nature|vine|roots|entangling|earth/, "vine", "green"],
  [/haste|swift|focus/, "wing", "cyan"],
  [/stealth|pick-pocket|spectral/, "eye", "dark"],
  [/polymorph|shapeshift|sleep/, "moon", "purple"],
  [/silence|dispel/, "cross", "stone"],
  [/food|chefs/, "drumstick", "orange"],
  [/bomb/, "bomb", "dark"],
  [/shuriken/, "shuriken", "steel"],
  [/teleport|attract/, "swirl", "magenta"],
  [/arcane|explosion/, "star", "purple"],
];
/**
 * Used for names that no rule matches. Changing the length or order of either fallback list
 * changes the look of those spells.
 */
const FALLBACK_GLYPHS = ["gem", "star", "rune", "potion"];
const FALLBACK_ELEMENTS: RampName[] = ["teal", "magenta", "orange", "purple"];

function spellLook(name: string): [string, RampName] {
  // Rune-making spells all show a rune, in the colour of the rune they make.
  if (name.includes("rune-creation")) {
    // Only the rest of the name picks the colour, and the matching rule's own glyph is ignored.
    // "fire-rune-creation" leaves "fire-", which gives a rune in the fire ramp. "blank" is tested
    // first and gives stone; no match gives teal.
    const rest = name.replace("rune-creation", "");
    const match = SPELL_RULES.find(([pattern]) => pattern.test(rest));
    return ["rune", /blank/.test(rest) ? "stone" : match ? match[2] : "teal"];
  }
  for (const [pattern, glyph, element] of SPELL_RULES) if (pattern.test(name)) return [glyph, element];
  // Glyph and ramp use different bits of the hash, so they vary independently. A hash of 39 gives
  // 39 % 4 = 3, "potion", and 39 >>> 4 = 2, "orange". The glyph index needs a hash that is not
  // negative.
  const h = hashOf(name);
  return [FALLBACK_GLYPHS[h % FALLBACK_GLYPHS.length], FALLBACK_ELEMENTS[(h >>> 4) % FALLBACK_ELEMENTS.length]];
}

function spellBackground(p: Pixels, size: number, element: Color[]) {
  for (let y = 0; y < size; y++) {
    // Makes three flat bands from the top down. At size 16, rows 0 and 1 use entry 2, rows 2 to 8
    // entry 1 and rows 9 to 15 entry 0. Math.min guards against a shorter ramp.
    const shade = element[Math.min(element.length - 1, Math.floor((1 - y / size) * 2.2))];
    p.rect(0, y, size, 1, shade);
  }
  p.rect(0, 0, size, 1, OUTLINE);
  p.rect(0, size - 1, size, 1, OUTLINE);
  p.rect(0, 0, 1, size, OUTLINE);
  p.rect(size - 1, 0, 1, size, OUTLINE);
  // The bevel sits one pixel inside the frame and needs a ramp with at least four entries.
  p.rect(1, 1, size - 2, 1, element[3]);
  p.rect(1, 1, 1, size - 2, element[3]);
  // These edges come after the lighter ones, so the two corners they share, top right and bottom
  // left, end up in entry 0.
  p.rect(1, size - 2, size - 2, 1, element[0]);
  p.rect(size - 2, 1, 1, size - 2, element[0]);
}

/** A spell icon: a bevelled square in the spell's element with its symbol, or the bare symbol when trimmed. */
export function drawSpellIcon(frameName: string, size: 16 | 32, trimmed: boolean): Pixels {
  const name = frameName.replace(/^spell-icons\//, "").replace(/\.png$/, "");
  const [glyph, element] = spellLook(name.toLowerCase());
  const p = new Pixels(size, size);
  const body = RAMPS[element];
  // Applies only to icons with a background; trimmed ones use the element's own ramp. Dark and
  // purple symbols switch to bone, and stone to silver, to stand out from the square.
  const glyphRamp = element === "dark" || element === "purple" ? RAMPS.bone : RAMPS[element === "stone" ? "silver" : element];
  // Yellow symbols get orange accents, since gold would hardly show against them.
  const accent = element === "yellow" ? RAMPS.orange : RAMPS.gold;
  // Stone and steel spells sit on a blue square, so their grey symbols do not fade into a grey
  // background.
  if (!trimmed) spellBackground(p, size, element === "stone" || element === "steel" ? RAMPS.blue : body);
  // Doubling the 12 cells gives 24 pixels, and an offset of 4 centres them in 32. The small size
  // does the same with 12 pixels at offset 2 in 16.
  if (size === 32) drawGlyph(p, glyph, trimmed ? 4 : 4, trimmed ? 4 : 4, trimmed ? body : glyphRamp, accent, 2);
  else drawGlyph(p, glyph, 2, 2, trimmed ? body : glyphRamp, accent, 1);
  return p;
}
