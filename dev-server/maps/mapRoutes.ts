import { Router } from "express";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { GameServerModule } from "../GameServer";
import { sendError } from "../rest/httpErrors";

export const MAP_FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), "fixtures");

const MAP_NAME = /^[A-Za-z0-9_-]{1,100}$/;

export interface MapRoutesOptions {
  /** Where "<name>.zip" and "<name>.metadata.json" are read from. */
  dir?: string;
}

/**
 * The API's map endpoints: "/maps/<name>.zip" (the archive) and "/maps/<name>/metadata".
 * Files are read once and kept; names other than plain map names never reach the file system.
 */
export function mapRoutes(options: MapRoutesOptions = {}): GameServerModule {
  const dir = options.dir ?? MAP_FIXTURES_DIR;
  const cache = new Map<string, Buffer | null>();
  const read = (file: string): Buffer | null => {
    if (!cache.has(file)) {
      const path = join(dir, file);
      cache.set(file, existsSync(path) ? readFileSync(path) : null);
    }
    return cache.get(file) ?? null;
  };

  return ({ app }) => {
    const router = Router();
    router.get("/maps/:file", (req, res) => {
      const match = /^(.+)\.zip$/.exec(req.params.file);
      const name = match?.[1];
      const archive = name && MAP_NAME.test(name) ? read(`${name}.zip`) : null;
      if (!archive) return sendError(res, 404, "Map not found");
      res.setHeader("Cache-Control", "no-store");
      res.type("application/zip").send(archive);
    });
    router.get("/maps/:name/metadata", (req, res) => {
      const { name } = req.params;
      const metadata = MAP_NAME.test(name) ? read(`${name}.metadata.json`) : null;
      if (!metadata) return sendError(res, 404, "Map not found");
      res.type("application/json").send(metadata);
    });
    app.use(router);
  };
}
