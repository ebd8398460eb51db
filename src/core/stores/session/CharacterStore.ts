import { makeAutoObservable } from "mobx";

/**
 * The server's record of one character. Only the fields the client reads are named;
 * the server may send more, and they are kept as they come.
 */
export interface CharacterRecord {
  _id: string;
  /** Some answers carry `id` beside `_id`; the client always keys by `_id`. */
  id?: string;
  name: string;
  scene?: string;
  x?: number;
  y?: number;
  direction?: string;
  textureKey?: string;
  class?: string;
  health?: number;
  maxHealth?: number;
  mana?: number;
  maxMana?: number;
  weight?: number;
  maxWeight?: number;
  speed?: number;
  skills?: unknown;
  isBanned?: boolean;
  banRemovalDate?: string;
  lastMovement?: string;
  accountType?: string;
  [field: string]: unknown;
}

/** The selected character; null before a selection. */
export class CharacterStore {
  character: CharacterRecord | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCharacter(record: CharacterRecord | null): void {
    this.character = record;
  }

  setCharacterAttribute<K extends keyof CharacterRecord>(key: K, value: CharacterRecord[K]): void {
    if (!this.character) return;
    this.character[key] = value;
  }

  getCharacterAttribute<K extends keyof CharacterRecord>(key: K): CharacterRecord[K] | undefined {
    return this.character ? this.character[key] : undefined;
  }
}
