import express, { type Express, type NextFunction, type Request, type Response } from "express";
import { createServer, type Server as HttpServer } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { Server as SocketServer, type Socket } from "socket.io";
import { Recorder, type RecordingChoice } from "./Recorder";
import { authRoutes } from "./rest/authRoutes";
import { isRefusedUnauthenticated } from "./rest/requireAuth";
import { socketHandshake } from "./game/socketHandshake";
import { sendError } from "./rest/httpErrors";
import { jsonErrors } from "./rest/jsonErrors";
import { World, type WorldFixture } from "./world/World";
import { DataChannelHub } from "./webrtc/DataChannelHub";
import { allModules } from "./modules";

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_FIXTURE = join(here, "fixtures", "accounts.json");
export const PUBLIC_DIR = join(here, "..", "public");

/** Everything a feature module of the stand-in server may build on. */
export interface GameServerContext {
  app: Express;
  io: SocketServer;
  world: World;
  recorder: Recorder;
  /** The clients' WebRTC data channels (the data-channel transport), by connection id. */
  dataChannels: DataChannelHub;
}

/** A feature of the stand-in server (REST routes, socket handlers): it registers itself on the context. */
export type GameServerModule = (ctx: GameServerContext) => void;

export interface GameServerOptions {
  port?: number;
  host?: string;
  fixture?: WorldFixture;
  fixturePath?: string;
  modules?: GameServerModule[];
  /** Milliseconds added before every REST answer, to show loading states. */
  restDelayMs?: number;
  /**
   * What `received` and `waitFor` may ask about: nothing by default (as under `npm start`), `true` for
   * everything (the browser tests), or a list of event names. Kept messages are bounded either way.
   */
  record?: RecordingChoice;
  /** How long an offered data channel may take to open before it is closed (30 s by default). */
  dataChannelOfferTimeoutMs?: number;
}

export interface GameServer extends GameServerContext {
  url: string;
  port: number;
  http: HttpServer;
  /** Sends an event to every connected socket, or only to those the filter accepts. */
  send(event: string, data?: unknown, filter?: (socket: Socket) => boolean): void;
  received: Recorder["received"];
  waitFor: Recorder["waitFor"];
  setRestDelay(ms: number): void;
  /** Cuts the sockets' connections under them, as a network drop does: the clients try to reconnect. */
  dropSockets(filter?: (socket: Socket) => boolean): void;
  /** While false, new socket connections (reconnections included) are refused, as by a server that is down. */
  setAcceptingSockets(flag: boolean): void;
  close(): Promise<void>;
}

// Browsers on the developer's machine only: a page on another host never gets an answer it can read.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function loopbackCors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader("Access-Control-Allow-Origin", origin);
    res.setHeader("Vary", "Origin");
    res.setHeader("Access-Control-Allow-Headers", "Authorization, Content-Type");
    res.setHeader("Access-Control-Allow-Methods", "GET, POST, DELETE, OPTIONS");
  }
  if (req.method === "OPTIONS") {
    res.status(204).end();
    return;
  }
  next();
}

// Tests read what the server received; they never need a password, so none is kept.
function redactSecrets(body: unknown): unknown {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [key, /password/i.test(key) ? "[redacted]" : value]),
  );
}

/**
 * Keeps a request as its answer starts, before the client can read it, and only when a route took it
 * and its token passed: unknown paths and refused requests are not kept, whatever they carried.
 */
function keepWhenAnswered(req: Request, res: Response, keep: () => void): void {
  const writeHead = res.writeHead;
  res.writeHead = function (this: Response, ...args: Parameters<Response["writeHead"]>) {
    res.writeHead = writeHead;
    if (req.route && !isRefusedUnauthenticated(res)) keep();
    return writeHead.apply(this, args);
  } as Response["writeHead"];
}

export async function startGameServer(options: GameServerOptions = {}): Promise<GameServer> {
  const world = options.fixture ? new World(options.fixture) : World.fromFile(options.fixturePath ?? DEFAULT_FIXTURE);
  const recorder = new Recorder(options.record ?? false);
  let restDelayMs = options.restDelayMs ?? 0;

  const app = express();
  app.disable("x-powered-by");
  app.use(loopbackCors);
  app.use(express.json({ limit: "1mb" }));
  app.use((req, res, next) => {
    const event = `REST ${req.method} ${req.path}`;
    if (recorder.isRecording(event)) keepWhenAnswered(req, res, () => recorder.record(event, redactSecrets(req.body ?? null)));
    if (restDelayMs > 0) setTimeout(next, restDelayMs);
    else next();
  });

  const http = createServer(app);
  let acceptingSockets = true;
  const io = new SocketServer(http, {
    cors: { origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)), credentials: false },
    // While "down", even the transport is turned away, so reconnection attempts fail as they would against a dead server.
    allowRequest: (_req, cb) => cb(acceptingSockets ? null : "Service Unavailable", acceptingSockets),
  });

  io.use(socketHandshake(world));
  // Every feature module listens for connections itself, and the recorder too.
  const modules = options.modules ?? allModules;
  io.sockets.setMaxListeners(modules.length + 2);
  io.on("connection", (socket) => {
    recorder.record("connection", { accountId: socket.data.accountId, characterId: socket.data.characterId }, socket.id);
    socket.onAny((event: string, data: unknown) => recorder.record(event, data, socket.id));
    socket.on("disconnect", (reason) => recorder.record("disconnect", { reason }, socket.id));
  });

  const dataChannels = new DataChannelHub(recorder, options.dataChannelOfferTimeoutMs);
  const ctx: GameServerContext = { app, io, world, recorder, dataChannels };
  app.use(authRoutes(world));
  for (const mod of modules) mod(ctx);
  app.use("/assets", express.static(join(PUBLIC_DIR, "assets"), { fallthrough: true }));
  app.use((_req, res) => sendError(res, 404, "Not Found"));
  app.use(jsonErrors);

  const host = options.host ?? "127.0.0.1";
  await new Promise<void>((resolve, reject) => {
    http.once("error", reject);
    http.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (http.address() as AddressInfo).port;

  return {
    ...ctx,
    http,
    port,
    url: `http://${host}:${port}`,
    send(event, data, filter) {
      for (const socket of io.sockets.sockets.values()) if (!filter || filter(socket)) socket.emit(event, data);
    },
    received: (event) => recorder.received(event),
    waitFor: (event, predicate, timeoutMs) => recorder.waitFor(event, predicate, timeoutMs),
    setRestDelay(ms) {
      restDelayMs = ms;
    },
    dropSockets(filter) {
      for (const socket of io.sockets.sockets.values()) if (!filter || filter(socket)) socket.conn.close();
    },
    setAcceptingSockets(flag) {
      acceptingSockets = flag;
    },
    async close() {
      await dataChannels.closeAll();
      await io.close();
      await new Promise<void>((resolve) => {
        http.close(() => resolve());
        http.closeAllConnections();
      });
    },
  };
}
