/**
 * The player's character id, stamped as `socketCharId` on every message. The world's `PlayerCharacter`
 * sets it when the player's character is created; it is empty before that, and nothing leaves until then.
 */
let playerCharacterId = "";

export function setPlayerCharacterId(id: string | null | undefined): void {
  playerCharacterId = id ?? "";
}

export function getPlayerCharacterId(): string {
  return playerCharacterId;
}
