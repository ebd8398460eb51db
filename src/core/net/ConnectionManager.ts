import { inject, injectable } from "inversify";
import { CharacterSocketEvents } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import type { NetStores } from "./NetStores";
import type { SocketClient } from "./socketClient";

export type PingStores = Pick<NetStores, "connectionStore">;

export const PING_INTERVAL_MS = 10_000;

/** Keeps the game connection alive: a ping every ten seconds while connected. One instance for the page. */
@injectable()
export class ConnectionManager {
  pingInterval: ReturnType<typeof setInterval> | null = null;

  constructor(
    @inject(TOKENS.SocketClient) private readonly socket: SocketClient,
    @inject(TOKENS.RootStore) private readonly stores: PingStores,
  ) {}

  /** Restarts the ping; called at every start of the player's character, so only the newest one runs. */
  startPing(): void {
    if (this.pingInterval !== null) clearInterval(this.pingInterval);
    this.pingInterval = setInterval(() => {
      if (this.stores.connectionStore.isConnected) this.socket.emit(CharacterSocketEvents.CharacterPing, undefined, true);
    }, PING_INTERVAL_MS);
  }
}
