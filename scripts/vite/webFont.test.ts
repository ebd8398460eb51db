/*
 * Runs the `webFont` plugin in a Vite dev server and in a Vite build, and checks that both deliver
 * a WOFF2 file equivalent to the TrueType source. Bytes cannot be compared directly, since WOFF2
 * is a compressed form, so the font is unpacked and compared table by table. The build test also
 * checks that the style sheet still names the font's fixed address.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, createServer, type Rolldown } from "vite";
import { decompress } from "wawoff2";
import { afterAll, describe, expect, it } from "vitest";
import { webFont } from "./webFont";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const TRUE_TYPE = join(ROOT, "public/assets/fonts/PressStart2P-Regular.ttf");
const ADDRESS = "/assets/fonts/PressStart2P-Regular.woff2";

// WOFF2 stores the outlines in a form of its own and rebuilds these tables from it when unpacked.
const REBUILT = new Set(["glyf", "loca", "head"]);

/** The tables of a TrueType font by tag, from its table directory; rebuilt ones by tag only. */
function tables(font: Uint8Array): Record<string, string> {
  // The table count is at byte 4 and the 16-byte entries start at byte 12. Each holds tag,
  // checksum, offset and length, so the offset is read at +8 and the length at +12.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const out: Record<string, string> = {};
  for (let i = 0; i < view.getUint16(4); i++) {
    const entry = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(entry, entry + 4));
    const offset = view.getUint32(entry + 8);
    // Base64 turns each table into a plain string to compare. A rebuilt table gets a fixed word
    // instead, so it must be present but its bytes may differ.
    out[tag] = REBUILT.has(tag) ? "rebuilt" : Buffer.from(font.subarray(offset, offset + view.getUint32(entry + 12))).toString("base64");
  }
  return out;
}

/** The font a browser gets: a WOFF2 file that unpacks to the TrueType font's own tables. */
async function expectSameFont(woff2: Uint8Array): Promise<void> {
  // Every WOFF2 file starts with these four characters; an HTML fallback page or an empty array
  // fails here.
  expect(String.fromCharCode(...woff2.subarray(0, 4))).toBe("wOF2");
  const trueType = readFileSync(TRUE_TYPE);
  expect(woff2.length).toBeLessThan(trueType.length / 2);
  expect(tables(await decompress(woff2))).toEqual(tables(trueType));
}

describe("the web font", () => {
  let dir: string | undefined;
  // Only the build test sets `dir`; when that test is filtered out there is nothing to delete.
  afterAll(() => dir && rmSync(dir, { recursive: true, force: true }));

  it("is served by the dev server", async () => {
    const server = await createServer({
      root: ROOT,
      configFile: false,
      logLevel: "silent",
      plugins: [webFont(TRUE_TYPE, ADDRESS)],
      server: { host: "127.0.0.1", port: 0, hmr: false, ws: false },
    });
    // The `finally` closes the server even when an expectation fails, so it does not outlive the
    // test.
    try {
      await server.listen();
      const address = server.httpServer?.address();
      const response = await fetch(`http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}${ADDRESS}`);
      expect(response.headers.get("content-type")).toBe("font/woff2");
      await expectSameFont(new Uint8Array(await response.arrayBuffer()));
    } finally {
      await server.close();
    }
  });

  it("is written by the build at its address, which the style sheet keeps", async () => {
    dir = mkdtempSync(join(tmpdir(), "web-font-"));
    // No font exists at this address in the temporary folder; the build succeeds because the
    // plugin marks the address as external.
    writeFileSync(join(dir, "main.css"), `@font-face { font-family: "F"; src: url("${ADDRESS}") format("woff2"); }\n`);
    writeFileSync(join(dir, "main.js"), `import "./main.css";\n`);
    const output = (await build({
      root: dir,
      configFile: false,
      logLevel: "silent",
      plugins: [webFont(TRUE_TYPE, ADDRESS)],
      build: { write: false, rolldownOptions: { input: join(dir, "main.js") } },
    })) as Rolldown.RolldownOutput;
    // Output file names are relative to the output folder, so the leading slash of the address is
    // dropped.
    const font = output.output.find((file) => file.fileName === ADDRESS.slice(1));
    await expectSameFont(font?.type === "asset" ? new Uint8Array(font.source as Uint8Array) : new Uint8Array());
    const css = output.output.find((file) => file.fileName.endsWith(".css"));
    // The plain address must survive: a hashed or rewritten name would not match the file emitted
    // above.
    expect(css?.type === "asset" ? String(css.source) : "").toContain(`url(${ADDRESS})`);
  });
});
