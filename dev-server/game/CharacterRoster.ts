import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { World } from "../world/World";

export const DEFAULT_CHARACTERS_FIXTURE = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "characters.json");

/** A character as the stand-in server keeps it: the record the client reads, with its owner's account id. */
export interface CharacterRecord {
  _id: string;
  /** Account id of the player who owns the character. */
  owner: string;
  name: string;
  scene: string;
  x: number;
  y: number;
  direction: string;
  textureKey: string;
  [field: string]: unknown;
}

export interface CharactersFixture {
  characters: CharacterRecord[];
}

/** Every character of the stand-in server, in memory; seeded from a fixture so every run starts alike. */
export class CharacterRoster {
  private readonly characters = new Map<string, CharacterRecord>();

  constructor(fixture: CharactersFixture = { characters: [] }) {
    for (const record of fixture.characters) this.add(record);
  }

  static fromFile(path: string = DEFAULT_CHARACTERS_FIXTURE): CharacterRoster {
    return new CharacterRoster(JSON.parse(readFileSync(path, "utf8")) as CharactersFixture);
  }

  /** Adds a character (a fresh id when it has none) and answers a copy of what is stored. */
  add(record: Omit<CharacterRecord, "_id"> & { _id?: string }): CharacterRecord {
    const stored = { ...record, _id: record._id ?? randomUUID() } as CharacterRecord;
    if (this.characters.has(stored._id)) throw new Error(`CharacterRoster: a character ${stored._id} exists already`);
    this.characters.set(stored._id, stored);
    return { ...stored };
  }

  /** A copy of the character, so callers never change the roster by accident. */
  get(id: string): CharacterRecord | undefined {
    const record = this.characters.get(id);
    return record ? { ...record } : undefined;
  }

  /** The character only when it belongs to the account: the one check every request about a character needs. */
  getOwned(id: string, accountId: string): CharacterRecord | undefined {
    const record = this.characters.get(id);
    return record && record.owner === accountId ? { ...record } : undefined;
  }

  /** Copies of the first characters (in the order they were added) the predicate picks, at most `limit`. */
  search(picks: (record: Readonly<CharacterRecord>) => boolean, limit: number): CharacterRecord[] {
    const found: CharacterRecord[] = [];
    for (const record of this.characters.values()) {
      if (found.length >= limit) break;
      if (picks(record)) found.push({ ...record });
    }
    return found;
  }

  listOwnedBy(accountId: string): CharacterRecord[] {
    return [...this.characters.values()].filter((record) => record.owner === accountId).map((record) => ({ ...record }));
  }

  /** Changes fields of a character (never its id or owner) and answers the new record. */
  update(id: string, patch: Partial<Omit<CharacterRecord, "_id" | "owner">>): CharacterRecord | undefined {
    const record = this.characters.get(id);
    if (!record) return undefined;
    const { _id: _ignoredId, owner: _ignoredOwner, ...fields } = patch as Partial<CharacterRecord>;
    Object.assign(record, fields);
    return { ...record };
  }

  remove(id: string): boolean {
    return this.characters.delete(id);
  }
}

const rosters = new WeakMap<World, CharacterRoster>();

/**
 * The roster of one stand-in server. Every feature module of a server (sockets, character REST
 * routes) reaches the same characters through its `world`; a test may seed its own first.
 */
export function characterRosterOf(world: World, seed?: () => CharacterRoster): CharacterRoster {
  let roster = rosters.get(world);
  if (!roster) {
    roster = seed ? seed() : CharacterRoster.fromFile();
    rosters.set(world, roster);
  }
  return roster;
}

/** Gives a server a roster of the test's choosing; call it before the server's modules look one up. */
export function useCharacterRoster(world: World, roster: CharacterRoster): void {
  rosters.set(world, roster);
}
