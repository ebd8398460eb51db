/*
 * Builds the Vite settings for developing, previewing and bundling the React client. The
 * environment is read first, and the address worked out from it goes to the manifest plug-in,
 * while one port serves both the dev and the preview server.
 */
import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { stripRemoteCssImports } from "./scripts/vite/stripRemoteCssImports.ts";
import { webManifest } from "./scripts/vite/webManifest.ts";
import { assetVersions } from "./scripts/vite/assetVersions.ts";
import { leanPictures } from "./scripts/vite/leanPictures.ts";
import { webFont } from "./scripts/vite/webFont.ts";

export default defineConfig(({ mode }) => {
  // Later spreads win, so a variable set in the shell overrides the same one from an env file.
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  const appUrl = (env.VITE_APP_URL ?? "http://127.0.0.1").replace(/\/+$/, "");
  const appPort = Number(env.VITE_APP_PORT ?? 3000);
  const publicAddress = env.VITE_PUBLIC_URL ?? `${appUrl}:${appPort}/`;

  return {
    plugins: [
      react(),
      webManifest(() => publicAddress),
      assetVersions(fileURLToPath(new URL("./public", import.meta.url))),
      leanPictures(fileURLToPath(new URL(".", import.meta.url))),
      webFont(fileURLToPath(new URL("./public/assets/fonts/PressStart2P-Regular.ttf", import.meta.url)), "/assets/fonts/PressStart2P-Regular.woff2"),
    ],
    resolve: {
      alias: [
        { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
        // The engine's own build without Matter physics, which nothing here uses (the world moves on
        // grid-engine, its sprites are Arcade's). Every importer of "phaser", grid-engine and the
        // plug-ins included, gets this one module.
        { find: /^phaser$/, replacement: fileURLToPath(new URL("./node_modules/phaser/dist/phaser-arcade-physics.js", import.meta.url)) },
      ],
    },
    css: { postcss: { plugins: [stripRemoteCssImports()] } },
    server: { host: "127.0.0.1", port: appPort, strictPort: true },
    preview: { host: "127.0.0.1", port: appPort, strictPort: true },
    build: { target: "es2022", sourcemap: true, chunkSizeWarningLimit: 2500 },
  };
});
