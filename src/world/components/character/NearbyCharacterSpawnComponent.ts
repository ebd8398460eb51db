import { CharacterSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import { remoteCharactersOf, type RemoteCharacterRecord } from "./RemoteCharacterDispatcher";

/** The player's character as the spawn listener sees it. */
export interface SpawningPlayer {
  id: string;
  scene?: { otherEntitiesGameObjects: Map<string, unknown> } | null;
}

export type SpawnOtherCharacter = (scene: NonNullable<SpawningPlayer["scene"]>, record: RemoteCharacterRecord & { id: string }) => void;

interface PositionUpdateAll {
  nearbyCharacters?: unknown;
}

/**
 * Creates the other players' characters the server reports near the player, and passes every
 * report on to the character it names. A character created by a report stands where the record
 * says; its own handler joins at the next frame, so that report does not move it.
 */
export class NearbyCharacterSpawnComponent implements Component<SpawningPlayer> {
  private player!: SpawningPlayer;

  constructor(
    private readonly socket: SceneSocket,
    private readonly spawn: SpawnOtherCharacter,
  ) {}

  init(player: SpawningPlayer): void {
    this.player = player;
  }

  start(): void {
    this.socket.addSceneEventListener<RemoteCharacterRecord>(CharacterSocketEvents.CharacterPositionUpdate, (record) => this.handle(record));
    this.socket.addSceneEventListener<PositionUpdateAll>(CharacterSocketEvents.CharacterPositionUpdateAll, (data) => {
      const records = data?.nearbyCharacters;
      if (!Array.isArray(records)) return;
      for (const record of records) this.handle(record as RemoteCharacterRecord);
    });
  }

  private handle(record: RemoteCharacterRecord | undefined): void {
    const scene = this.player.scene;
    if (!record || typeof record.id !== "string" || !scene) return;
    const id = record.id;
    if (id !== this.player.id && !scene.otherEntitiesGameObjects.has(id)) this.spawn(scene, { ...record, id });
    remoteCharactersOf(scene).dispatch(record);
  }
}
