import { chromium, type Browser, type BrowserContextOptions, type LaunchOptions } from "playwright-core";
import getPort from "get-port";
import { createServer, type ViteDevServer } from "vite";
import { fileURLToPath } from "node:url";
import { startGameServer, type GameServer, type GameServerOptions } from "../../../dev-server/GameServer";
import { findChromium, QUIET_CHROMIUM_ARGS } from "./chromium";
import { watchPage, type WatchedPage } from "./watchPage";

export interface StackOptions {
  gameServer?: GameServerOptions;
  /** Extra Chromium switches, e.g. to pick a renderer. */
  chromiumArgs?: string[];
  launch?: LaunchOptions;
  /** Extra VITE_* settings for the client build of this stack. */
  clientEnv?: Record<string, string>;
}

export interface Stack {
  /** The running stand-in server (a new one after `restartGameServer`). */
  readonly game: GameServer;
  /** Stops the stand-in server, as an outage does: nothing answers on its port until it is started again. */
  stopGameServer(): Promise<void>;
  /** Starts a fresh stand-in server on the same port; like a real restart, it has forgotten every session. */
  startGameServerAgain(): Promise<void>;
  /** The client, served by a Vite dev server over the repository root. */
  clientUrl: string;
  browser: Browser;
  newPage(options?: BrowserContextOptions): Promise<WatchedPage>;
  close(): Promise<void>;
}

const root = fileURLToPath(new URL("../../..", import.meta.url));

/**
 * One player's world for a test file: a stand-in game server, a client configured to talk to it, and Chromium.
 * Everything listens on loopback ports picked at start, so files can run side by side.
 */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  let game = await startGameServer({ port: 0, record: true, ...options.gameServer });
  let gameRunning = true;
  let vite: ViteDevServer | undefined;
  let browser: Browser | undefined;
  try {
    const clientPort = await getPort({ host: "127.0.0.1" });
    const env: Record<string, string> = {
      VITE_APP_URL: "http://127.0.0.1",
      VITE_APP_PORT: String(clientPort),
      VITE_API_URL: game.url,
      VITE_SOCKETS_URL: game.url,
      VITE_SOCKETS_PORT: String(game.port),
      VITE_ENVIRONMENT: "Development",
      ...options.clientEnv,
    };
    // Vite reads VITE_* settings from the environment while it resolves its configuration, which happens
    // inside createServer; test files in one worker run one after another, so this does not leak between stacks.
    Object.assign(process.env, env);
    vite = await createServer({
      root,
      configFile: `${root}/vite.config.ts`,
      logLevel: "warn",
      clearScreen: false,
      // One pre-bundle cache per worker: parallel workers writing one cache corrupt it.
      cacheDir: `${root}/node_modules/.vite-e2e/worker-${process.env.VITEST_POOL_ID ?? "0"}`,
      server: { host: "127.0.0.1", port: clientPort, strictPort: true, hmr: false },
    });
    await vite.listen();

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...QUIET_CHROMIUM_ARGS, ...(options.chromiumArgs ?? [])],
      ...options.launch,
    });
  } catch (error) {
    await browser?.close();
    await vite?.close();
    await game.close();
    throw error;
  }

  const openBrowser = browser;
  const devServer = vite;
  const port = game.port;
  return {
    get game() {
      return game;
    },
    async stopGameServer() {
      if (!gameRunning) return;
      gameRunning = false;
      await game.close();
    },
    async startGameServerAgain() {
      if (gameRunning) return;
      game = await startGameServer({ record: true, ...options.gameServer, port });
      gameRunning = true;
    },
    clientUrl: `http://127.0.0.1:${devServer.config.server.port}`,
    browser: openBrowser,
    async newPage(contextOptions) {
      const context = await openBrowser.newContext({ viewport: { width: 720, height: 480 }, ...contextOptions });
      return watchPage(await context.newPage());
    },
    async close() {
      await openBrowser.close();
      await devServer.close();
      if (gameRunning) await game.close();
    },
  };
}
