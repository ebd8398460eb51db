import { readFile, stat } from "node:fs/promises";
import { resolve, sep } from "node:path";
import type { Plugin } from "vite";
import { leanPng } from "./leanPng.ts";

/**
 * Serves the pictures the client imports without their metadata (see leanPng): the retro skin's PNGs carry
 * an XMP packet and a colour profile each, about 95% of their bytes. The build rewrites every bundled PNG;
 * the dev server does the same for pictures under node_modules, where all such files come from (our own
 * generated pictures carry none).
 */
export function leanPictures(root: string): Plugin {
  const nodeModules = resolve(root, "node_modules") + sep;
  const cache = new Map<string, { modified: number; bytes: Uint8Array }>();

  async function leanFile(file: string): Promise<Uint8Array | null> {
    let modified: number;
    try {
      const info = await stat(file);
      if (!info.isFile()) return null;
      modified = info.mtimeMs;
    } catch {
      return null;
    }
    const cached = cache.get(file);
    if (cached?.modified === modified) return cached.bytes;
    const bytes = leanPng(await readFile(file));
    cache.set(file, { modified, bytes });
    return bytes;
  }

  return {
    name: "halvora-lean-pictures",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? "/", "http://localhost");
        // "?import" asks for the module that names the picture's address, not for the picture.
        if (!url.pathname.startsWith("/node_modules/") || !url.pathname.endsWith(".png") || url.searchParams.has("import")) {
          next();
          return;
        }
        let file: string;
        try {
          file = resolve(root, `.${decodeURIComponent(url.pathname)}`);
        } catch {
          next();
          return;
        }
        if (!file.startsWith(nodeModules)) {
          next();
          return;
        }
        leanFile(file).then(
          (bytes) => {
            if (!bytes) {
              next();
              return;
            }
            res.setHeader("Content-Type", "image/png");
            res.setHeader("Cache-Control", "no-cache");
            res.end(bytes);
          },
          (error: unknown) => next(error),
        );
      });
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === "asset" && file.fileName.endsWith(".png") && typeof file.source !== "string") file.source = leanPng(file.source);
      }
    },
  };
}
