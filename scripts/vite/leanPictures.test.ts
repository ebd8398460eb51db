/*
 * Runs the `leanPictures` plugin inside a real Vite dev server and a real Vite build, and compares
 * the PNG bytes that come out with what `leanPng` makes of the same file. The first group shares
 * one server, started before its tests and closed after them. The second builds a one-line entry
 * module in a temporary folder and inspects the output in memory.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, createServer, type Rolldown, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { leanPictures } from "./leanPictures";
import { leanPng } from "./leanPng";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const BUTTON = join(ROOT, "node_modules/rpgui/img/button.png");

describe("the dev server's skin pictures", () => {
  let server: ViteDevServer;
  let origin: string;
  beforeAll(async () => {
    // `configFile: false` keeps the project's own Vite config out, so this plugin is the only one
    // passed in. Port 0 lets the system pick a free port.
    server = await createServer({
      root: ROOT,
      configFile: false,
      logLevel: "silent",
      plugins: [leanPictures(ROOT)],
      server: { host: "127.0.0.1", port: 0, hmr: false, ws: false },
    });
    await server.listen();
    const address = server.httpServer?.address();
    // `address()` may also give a string or null, so the port is read only from an object; it is
    // known only after `listen`.
    origin = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  });
  afterAll(() => server.close());

  it("are served without their metadata", async () => {
    const response = await fetch(`${origin}/node_modules/rpgui/img/button.png`);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(leanPng(readFileSync(BUTTON)));
  });

  it("leave the module that names a picture to the dev server", async () => {
    const response = await fetch(`${origin}/node_modules/rpgui/img/button.png?import`);
    expect(await response.text()).toMatch(/export default/);
  });

  // The first path keeps its slashes encoded, so `fetch` does not collapse the "..". The plugin
  // decodes it to a file under public/, outside node_modules, and passes the request on. The
  // second is inside node_modules but names no file.
  it.each(["/node_modules/..%2fpublic%2ficons%2ficons-192.png", "/node_modules/rpgui/img/missing.png"])(
    "serve nothing for %s",
    async (path) => {
      const response = await fetch(`${origin}${path}`);
      expect(response.headers.get("content-type")).not.toBe("image/png");
    },
  );
});

describe("the build's pictures", () => {
  let dir: string;
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("are written without their metadata", async () => {
    dir = mkdtempSync(join(tmpdir(), "lean-pictures-"));
    writeFileSync(join(dir, "main.js"), `import button from ${JSON.stringify(BUTTON)};\nconsole.log(button);\n`);
    // `write: false` returns the output instead of saving it, and `assetsInlineLimit: 0` keeps the
    // picture a separate asset instead of a data URL in the script.
    const output = (await build({
      root: dir,
      configFile: false,
      logLevel: "silent",
      plugins: [leanPictures(ROOT)],
      build: { write: false, assetsInlineLimit: 0, rolldownOptions: { input: join(dir, "main.js") } },
    })) as Rolldown.RolldownOutput;
    const picture = output.output.find((file) => file.fileName.endsWith(".png"));
    // A missing picture becomes null, which fails the comparison.
    expect(picture?.type === "asset" ? new Uint8Array(picture.source as Uint8Array) : null).toEqual(leanPng(readFileSync(BUTTON)));
  });
});
