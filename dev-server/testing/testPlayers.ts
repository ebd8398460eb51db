import { io as connect, type Socket } from "socket.io-client";
import type { GameServer } from "../GameServer";

export interface Credentials {
  email: string;
  password: string;
}

/** The fixture accounts (dev-server/fixtures/accounts.json). */
export const PLAYER: Credentials = { email: "player@halvora.local", password: "halvora123" };
export const SECOND: Credentials = { email: "second@halvora.local", password: "halvora456" };

/** Logs in over REST and answers the access token. */
export async function logIn(server: GameServer, { email, password }: Credentials): Promise<string> {
  const response = await fetch(`${server.url}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  if (response.status !== 200) throw new Error(`logIn: the server answered ${response.status}`);
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/**
 * Players' sockets of a test file, each connected as the client does (the token in the handshake,
 * the character in the query); `closeAll` in an after-hook ends them.
 */
export class TestPlayers {
  private readonly open: Socket[] = [];

  /** A connected socket; rejects with the server's refusal. */
  async connect(server: GameServer, token: string, query: Record<string, string> = {}): Promise<Socket> {
    const socket = connect(server.url, { auth: { token: `Bearer ${token}` }, query, transports: ["websocket"], reconnection: false });
    this.open.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once("connect", () => resolve());
      socket.once("connect_error", reject);
    });
    return socket;
  }

  /** Logs in and connects. */
  async join(server: GameServer, credentials: Credentials = PLAYER, query: Record<string, string> = {}): Promise<Socket> {
    return this.connect(server, await logIn(server, credentials), query);
  }

  closeAll(): void {
    for (const socket of this.open.splice(0)) socket.close();
  }
}

/** The next message of `event` on the socket. */
export const nextOf = <T = unknown>(socket: Socket, event: string): Promise<T> =>
  new Promise<T>((resolve) => socket.once(event, (data: T) => resolve(data)));

/** Asks as the character: sends the request and answers the next message of the answering event. */
export const askerAs =
  (client: () => Socket, characterId: string) =>
  <T>(event: string, data: object, answer: string): Promise<T> => {
    const next = nextOf<T>(client(), answer);
    client().emit(event, { socketCharId: characterId, ...data });
    return next;
  };

let markers = 0;
/** Once this resolves, the server has taken everything the client sent before, and what it sent at once has arrived. */
export async function settle(client: Socket, game: GameServer): Promise<void> {
  const n = ++markers;
  client.emit("Marker", { n });
  await game.waitFor("Marker", (data) => (data as { n: number }).n === n);
  const sentinel = nextOf(client, "Sentinel");
  game.send("Sentinel", {});
  await sentinel;
}
