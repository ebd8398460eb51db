/*
 * Builds the web app manifest and delivers it in two ways: the dev server answers requests for it,
 * and the build emits it as a file. Both go through the same `body` function, so they give the
 * same JSON for the same start address.
 */
import type { Plugin } from "vite";

export interface WebManifest {
  short_name: string;
  name: string;
  description: string;
  theme_color: string;
  background_color: string;
  icons: { purpose: string; sizes: string; src: string; type: string }[];
  start_url: string;
  orientation: string;
  display: string;
  categories: string[];
}

/**
 * Only the start address varies; the rest is fixed. The two icons differ in purpose: "maskable"
 * may be cropped to the platform's icon shape, "any" is shown as it is.
 */
export function buildWebManifest(startUrl: string): WebManifest {
  return {
    short_name: "Halvora",
    name: "Halvora",
    description: "An immersive medieval fantasy farming MMORPG experience.",
    theme_color: "#000000",
    background_color: "#000000",
    icons: [
      { purpose: "maskable", sizes: "512x512", src: "/icons/icon512_maskable.png", type: "image/png" },
      { purpose: "any", sizes: "512x512", src: "/icons/icon512_rounded.png", type: "image/png" },
    ],
    start_url: startUrl,
    orientation: "landscape",
    display: "fullscreen",
    categories: ["games", "entertainment", "mmorpg"],
  };
}

const MANIFEST_PATH = "/pwa/manifest.json";

/** Serves and emits "/pwa/manifest.json" with the deployment's public address as its start address. */
export function webManifest(startUrl: () => string): Plugin {
  // `startUrl` is a function and is called for each body, so the address is read when needed and
  // not when the plugin is created.
  const body = () => JSON.stringify(buildWebManifest(startUrl()), null, 2);
  return {
    name: "halvora-web-manifest",
    configureServer(server) {
      server.middlewares.use(MANIFEST_PATH, (_req, res) => {
        res.setHeader("Content-Type", "application/manifest+json");
        res.end(body());
      });
    },
    generateBundle() {
      // Emitted names must be relative, so this becomes "pwa/manifest.json".
      this.emitFile({ type: "asset", fileName: MANIFEST_PATH.slice(1), source: body() });
    },
  };
}
