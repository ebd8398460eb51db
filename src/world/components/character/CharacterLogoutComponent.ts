/*
 * Subscribes to three server events on start and turns them into destroyed entities or a closed
 * connection. Both removal events end in one lookup in the scene's entity map, but just the logout
 * may take the player's own figure. init must run before events arrive, since the handlers read
 * the player then.
 */
import { CharacterSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";

export const DEFAULT_DISCONNECTED_MESSAGE = "You were disconnected!";

export interface CharacterLogoutDeps {
  socket: SceneSocket & { disconnect(): void };
  connection: { readonly disconnectedMessage: string | null; setDisconnectedMessage(message: string | null): void };
}

export interface LogoutPlayer {
  id: string;
  scene?: { otherEntitiesGameObjects: Map<string, unknown> } | null;
}

interface Removable {
  destroy(): void;
}

/** Removes characters that log out or leave the view, and ends the game when the server throws the player out. */
export class CharacterLogoutComponent implements Component<LogoutPlayer> {
  private player!: LogoutPlayer;

  constructor(private readonly deps: CharacterLogoutDeps) {}

  init(player: LogoutPlayer): void {
    this.player = player;
  }

  start(): void {
    const { socket, connection } = this.deps;
    socket.addSceneEventListener<{ id?: unknown }>(CharacterSocketEvents.CharacterLogout, (data) => {
      console.log(`Received Logout event: ${JSON.stringify(data ?? null)}`);
      // The player's own figure goes too when the server logs it out.
      this.destroyEntity(data?.id);
    });
    socket.addSceneEventListener<{ id?: unknown }>(CharacterSocketEvents.CharacterRemoveFromView, (data) => {
      // The server may drop the player from view without ending the session, so the own figure
      // stays.
      if (data?.id === this.player.id) return;
      this.destroyEntity(data?.id);
    });
    socket.addSceneEventListener<{ reason?: unknown }>(CharacterSocketEvents.CharacterForceDisconnect, (data) => {
      // The first message wins: a later reason must not replace the one on screen.
      if (!connection.disconnectedMessage) {
        // A missing, empty or non-string reason, such as 42, gives the default text.
        const reason = typeof data?.reason === "string" && data.reason !== "" ? data.reason : DEFAULT_DISCONNECTED_MESSAGE;
        connection.setDisconnectedMessage(reason);
      }
      // Outside the condition, so the socket closes even when an earlier message is kept.
      socket.disconnect();
    });
  }

  private destroyEntity(id: unknown): void {
    if (typeof id !== "string") return;
    // An unknown id or absent scene yields undefined, and nothing is destroyed.
    const entity = this.player.scene?.otherEntitiesGameObjects.get(id) as Removable | undefined;
    entity?.destroy();
  }
}
