import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import getPort from "get-port";
import { chromium, type Browser, type BrowserContextOptions, type Page } from "playwright-core";
import { build, preview, type PluginOption, type PreviewServer } from "vite";
import { startGameServer, type GameServer } from "../../dev-server/GameServer";
import { findChromium, QUIET_CHROMIUM_ARGS } from "../../tests/e2e/support/chromium";

const root = fileURLToPath(new URL("../..", import.meta.url));

export interface ProductionStack {
  game: GameServer;
  /** The production build, served by `vite preview`. */
  clientUrl: string;
  browser: Browser;
  newPage(options?: BrowserContextOptions): Promise<Page>;
  close(): Promise<void>;
}

/**
 * The client as players get it: a production build (`vite build`, into a folder of its own) served by
 * `vite preview`, talking to a stand-in game server, in headless Chromium; all on loopback ports picked here.
 */
export async function startProductionStack(options: { chromiumArgs?: string[]; /** Added to the build's own, for a benchmark that needs to see inside it. */ plugins?: PluginOption[] } = {}): Promise<ProductionStack> {
  const game = await startGameServer({ port: 0 });
  const outDir = mkdtempSync(join(tmpdir(), "halvora-bench-build-"));
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    const clientPort = await getPort({ host: "127.0.0.1" });
    // The configuration reads the VITE_* settings from the environment while the build resolves it.
    Object.assign(process.env, {
      VITE_APP_URL: "http://127.0.0.1",
      VITE_APP_PORT: String(clientPort),
      VITE_API_URL: game.url,
      VITE_SOCKETS_URL: game.url,
      VITE_SOCKETS_PORT: String(game.port),
      VITE_ENVIRONMENT: "Production",
    });
    const inline = { root, configFile: join(root, "vite.config.ts"), logLevel: "warn" as const, clearScreen: false };
    await build({ ...inline, plugins: options.plugins, build: { outDir, emptyOutDir: true } });
    server = await preview({ ...inline, build: { outDir }, preview: { host: "127.0.0.1", port: clientPort, strictPort: true } });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...QUIET_CHROMIUM_ARGS, ...(options.chromiumArgs ?? [])],
    });
  } catch (error) {
    await browser?.close();
    await server?.close();
    await game.close();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  const openBrowser = browser;
  const previewServer = server;
  return {
    game,
    clientUrl: `http://127.0.0.1:${previewServer.config.preview.port}`,
    browser: openBrowser,
    async newPage(contextOptions) {
      const context = await openBrowser.newContext({ viewport: { width: 720, height: 480 }, ...contextOptions });
      return context.newPage();
    },
    async close() {
      await openBrowser.close();
      await previewServer.close();
      await game.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
