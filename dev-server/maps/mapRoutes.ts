import { Router } from "express";
import type { GameServerModule } from "../GameServer";
import { sendError } from "../rest/httpErrors";
import { isMapName, MAP_FIXTURES_DIR, mapFileReader } from "./mapFiles";

export interface MapRoutesOptions {
  /** Where "<name>.zip" and "<name>.metadata.json" are read from. */
  dir?: string;
}

/**
 * The API's map endpoints: "/maps/<name>.zip" (the archive) and "/maps/<name>/metadata".
 * Files are read once and kept; names other than plain map names never reach the file system.
 */
export function mapRoutes(options: MapRoutesOptions = {}): GameServerModule {
  const read = mapFileReader(options.dir ?? MAP_FIXTURES_DIR);

  return ({ app }) => {
    const router = Router();
    router.get("/maps/:file", (req, res) => {
      const match = /^(.+)\.zip$/.exec(req.params.file);
      const name = match?.[1];
      const archive = name && isMapName(name) ? read(`${name}.zip`) : null;
      if (!archive) return sendError(res, 404, "Map not found");
      res.setHeader("Cache-Control", "no-store");
      res.type("application/zip").send(archive);
    });
    router.get("/maps/:name/metadata", (req, res) => {
      const { name } = req.params;
      const metadata = isMapName(name) ? read(`${name}.metadata.json`) : null;
      if (!metadata) return sendError(res, 404, "Map not found");
      res.type("application/json").send(metadata);
    });
    app.use(router);
  };
}
