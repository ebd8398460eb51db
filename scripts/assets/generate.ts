/**
 * Draws and packs all of the client's own pictures: the ten engine atlases, the interface's copies of
 * three of them, the tilesets, the cursors and the page icons. Run with `npm run assets`; the output is
 * committed, so nobody needs to run this to use the client.
 */
import { createHash } from "node:crypto";
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ATLAS_BUILDERS } from "./atlases";
import type { AtlasFrame, AtlasObject } from "../../src/content/atlas/AtlasTypes";
import { drawTileset } from "./art/tiles";
import { centred, drawDefaultCursor, drawEmblem, drawUseWithCursor, drawWalletLogo, icoFile, silhouetteSvg } from "./art/page";
import { drawPortrait } from "./art/entities";
import { ENGINE_ATLAS_KEYS, NPC_TEXTURE_KEYS, npcPortraitPath } from "../../src/content/frameNames";
import { TERRAIN_TILES, TILESETS } from "../../src/content/tilesets";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const PUBLIC = join(ROOT, "public");
const CONTENT = join(ROOT, "src/content/atlas");

/** The engine atlases the interface also carries, compiled into the client. */
export const INTERFACE_ATLAS_KEYS = ["items", "icons", "entities"] as const;

function write(path: string, data: string | Buffer) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** One frame per line keeps the committed tables readable and their diffs small. */
export function atlasJsonText(json: { frames: Record<string, object>; meta: AtlasObject["meta"] }): string {
  const frames = Object.entries(json.frames).map(([name, frame]) => `    ${JSON.stringify(name)}: ${JSON.stringify(frame)}`);
  return `{\n  "frames": {\n${frames.join(",\n")}\n  },\n  "meta": ${JSON.stringify(json.meta)}\n}\n`;
}

/**
 * A frame as the engine's atlas parser reads it: the rectangle and the pivot, the trim only where the
 * picture is trimmed (the parser ignores the sizes of an untrimmed one) and the rotation only when set.
 * The engine fetches and parses these tables as a game starts, and most of their frames are untrimmed.
 */
export function engineAtlasFrame({ frame, rotated, trimmed, spriteSourceSize, sourceSize, pivot }: AtlasFrame): EngineAtlasFrame {
  return {
    frame,
    ...(rotated ? { rotated } : {}),
    ...(trimmed ? { trimmed, spriteSourceSize, sourceSize } : {}),
    ...(pivot ? { pivot } : {}),
  };
}

export type EngineAtlasFrame = Pick<AtlasFrame, "frame"> & Partial<AtlasFrame>;

/** The engine's copy of a table: every frame in the engine's form, the meta as it is. */
export function engineAtlasJsonText(json: AtlasObject): string {
  return atlasJsonText({ frames: Object.fromEntries(Object.entries(json.frames).map(([name, frame]) => [name, engineAtlasFrame(frame)])), meta: json.meta });
}

export function contentHash(data: Buffer) {
  return createHash("sha256").update(data).digest("hex").slice(0, 8);
}

function generateAtlases() {
  const pictureUrls: Record<string, string> = {};
  for (const key of ENGINE_ATLAS_KEYS) {
    const started = Date.now();
    const { image, json } = ATLAS_BUILDERS[key]();
    const png = image.toPNG();
    write(join(PUBLIC, "assets/atlas", key, `${key}.png`), png);
    write(join(PUBLIC, "assets/atlas", key, `${key}.json`), engineAtlasJsonText(json));
    if ((INTERFACE_ATLAS_KEYS as readonly string[]).includes(key)) {
      // The interface's copy: the whole table, and the same picture under a content-hashed name.
      for (const old of readdirSync(join(PUBLIC, "assets"))) {
        if (new RegExp(`^${key}\\.[0-9a-f]{8}\\.png$`).test(old)) rmSync(join(PUBLIC, "assets", old));
      }
      const file = `${key}.${contentHash(png)}.png`;
      write(join(PUBLIC, "assets", file), png);
      write(join(CONTENT, `${key}.json`), atlasJsonText(json));
      pictureUrls[key] = `/assets/${file}`;
    }
    console.log(`🎨 assets: atlas ${key} (${Object.keys(json.frames).length} frames, ${image.w} x ${image.h}) in ${Date.now() - started} ms`);
  }
  write(join(CONTENT, "atlasPictures.json"), `${JSON.stringify(pictureUrls, null, 2)}\n`);
}

function generateTilesets() {
  for (const tileset of TILESETS) {
    write(join(PUBLIC, tileset.image), drawTileset(tileset, TERRAIN_TILES).toPNG());
    console.log(`🎨 assets: tileset ${tileset.name} (${tileset.tilecount} tiles)`);
  }
}

function generateCursors() {
  write(join(PUBLIC, "assets/GUI/cursor-default.png"), drawDefaultCursor().toPNG());
  write(join(PUBLIC, "assets/GUI/cursor-use-with.png"), drawUseWithCursor().toPNG());
  console.log("🎨 assets: cursors");
}

function generatePageIcons() {
  const small = drawEmblem(16);
  const big = drawEmblem(32);
  const ink = "#1b1826";
  write(join(PUBLIC, "icons/icons-192.png"), big.scale(6).toPNG());
  // Maskable icons keep everything inside the central 80% circle and fill the square edge to edge.
  write(join(PUBLIC, "icons/icon512_maskable.png"), centred(big.scale(10), 512, ink).toPNG());
  write(join(PUBLIC, "icons/icon512_rounded.png"), centred(big.scale(13), 512, ink, 96).toPNG());

  const fav = join(PUBLIC, "favicon");
  const png16 = small.toPNG();
  const png32 = big.toPNG();
  write(join(fav, "favicon-16x16.png"), png16);
  write(join(fav, "favicon-32x32.png"), png32);
  write(join(fav, "favicon.ico"), icoFile([{ size: 16, png: png16 }, { size: 32, png: png32 }, { size: 48, png: small.scale(3).toPNG() }]));
  write(join(fav, "android-chrome-192x192.png"), big.scale(6).toPNG());
  write(join(fav, "android-chrome-512x512.png"), big.scale(16).toPNG());
  write(join(fav, "apple-touch-icon.png"), centred(big.scale(5), 180, "#ffffff").toPNG());
  write(join(fav, "mstile-150x150.png"), centred(big.scale(3), 150).toPNG());
  write(join(fav, "safari-pinned-tab.svg"), silhouetteSvg(big));
  const manifest = {
    name: "",
    short_name: "",
    icons: [
      { src: "/favicon/android-chrome-192x192.png", sizes: "192x192", type: "image/png" },
      { src: "/favicon/android-chrome-512x512.png", sizes: "512x512", type: "image/png" },
    ],
    theme_color: "#ffffff",
    background_color: "#ffffff",
    display: "standalone",
  };
  write(join(fav, "site.webmanifest"), `${JSON.stringify(manifest, null, 4)}\n`);
  write(
    join(fav, "browserconfig.xml"),
    `<?xml version="1.0" encoding="utf-8"?>\n<browserconfig>\n    <msapplication>\n        <tile>\n            <square150x150logo src="/mstile-150x150.png"/>\n            <TileColor>#da532c</TileColor>\n        </tile>\n    </msapplication>\n</browserconfig>\n`,
  );
  // The in-game wallet dialog's title icon, drawn at 20 px: a 32 px picture keeps its pixels crisp enough.
  write(join(PUBLIC, "logos/metamask.png"), drawWalletLogo().toPNG());
  console.log("🎨 assets: page icons, favicons and the wallet logo");
}

function generatePortraits() {
  const folder = join(PUBLIC, "assets/npcs/thumbnails");
  rmSync(folder, { recursive: true, force: true });
  for (const key of NPC_TEXTURE_KEYS) write(join(PUBLIC, npcPortraitPath(key)), drawPortrait(key).toPNG());
  console.log(`🎨 assets: ${NPC_TEXTURE_KEYS.length} NPC portraits`);
}

function copyFont() {
  // "Press Start 2P" (SIL OFL 1.1) comes from the @expo-google-fonts/press-start-2p package.
  copyFileSync(
    join(ROOT, "node_modules/@expo-google-fonts/press-start-2p/400Regular/PressStart2P_400Regular.ttf"),
    join(PUBLIC, "assets/fonts/PressStart2P-Regular.ttf"),
  );
  console.log("🎨 assets: font");
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  generateAtlases();
  generateTilesets();
  generateCursors();
  generatePageIcons();
  generatePortraits();
  copyFont();
}
