import type { CharacterRecord } from "@/core/stores/session/CharacterStore";

/**
 * Analytics and conversion events carry only what the event is about, never a copy of the record:
 * the record holds the player's position, ban state and whatever else the server adds later.
 */
export function startGameEventData(record: CharacterRecord): Record<string, unknown> {
  return { class: record.class, scene: record.scene };
}

/** What the sign-up conversion needs of a new character. */
export function signUpEventData(record: CharacterRecord): Record<string, unknown> {
  return { class: record.class, race: record.race };
}

export enum CharacterCreationEvent {
  CreatedCharacter = "created_character",
}

/** The parameters of "created_character". */
export function createdCharacterEventParams(record: CharacterRecord): { data: { name: string; class: unknown } } {
  return { data: { name: record.name, class: record.class } };
}
