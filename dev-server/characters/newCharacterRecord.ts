import type { CharacterRecord } from "../game/CharacterRoster";

export interface NewCharacterForm {
  name: string;
  faction: string;
  race: string;
  class: string;
  textureKey: string;
  mode: string;
  isFarmingMode: boolean;
}

/**
 * Where a new character starts: the village is not shipped with the client, so a first game always
 * goes through the map-loading screen. The spot is where the meadow's exit lets players in.
 */
export const NEW_CHARACTER_START = { scene: "halvora-village", x: 96, y: 288, direction: "down" } as const;

/** A fresh level-1 character of the account, standing at the start. */
export function newCharacterRecord(owner: string, form: NewCharacterForm): Omit<CharacterRecord, "_id"> {
  return {
    owner,
    name: form.name,
    faction: form.faction,
    race: form.race,
    class: form.class,
    textureKey: form.textureKey,
    mode: form.mode,
    isFarmingMode: form.isFarmingMode,
    ...NEW_CHARACTER_START,
    layer: 3,
    health: 100,
    maxHealth: 100,
    mana: 50,
    maxMana: 50,
    speed: 2.5,
    movementIntervalMs: 150,
    weight: 0,
    maxWeight: 100,
    level: 1,
    accountType: "free",
    isBanned: false,
    // The skills window opens only for a character that has skills.
    skills: `skills-${form.name}`,
  };
}
