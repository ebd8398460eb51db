import type { Component } from "@/world/components/Component";
import { OtherCharacterService, type FollowedCharacter } from "@/world/services/OtherCharacterService";
import { remoteCharactersOf } from "./RemoteCharacterDispatcher";

/**
 * Follows the server's position reports for one other character. The scene's single listener per
 * event hands it the reports that name its character, from its start until it is destroyed.
 */
export class OtherCharacterPositionComponent implements Component<FollowedCharacter> {
  private character!: FollowedCharacter;
  private unregister: (() => void) | undefined;

  constructor(private readonly service = new OtherCharacterService()) {}

  init(character: FollowedCharacter): void {
    this.character = character;
  }

  start(): void {
    const character = this.character;
    this.unregister = remoteCharactersOf(character.scene).register(character.id, (record) => this.service.updateNearbyCharacter(character, record));
  }

  destroy(): void {
    this.unregister?.();
    this.unregister = undefined;
  }
}
