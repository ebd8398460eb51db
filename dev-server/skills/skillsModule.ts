/*
 * Answers a client's request for skills from a book that holds one record per character. A request
 * passes the ownership check in the roster first, and only then does the book look up or build the
 * record. Tests change the same records through the book, so the next answer shows their values.
 */
import { SkillSocketEvents } from "../../src/shared/events/SkillSocketEvents";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf, type CharacterRecord } from "../game/CharacterRoster";
import { perWorld } from "../world/perWorld";

/**
 * The order matters: a skill's index sets its starting level and points, so inserting a key shifts
 * the values of those after it.
 */
const SKILL_KEYS = [
  "first", "club", "sword", "axe", "distance", "shielding", "dagger",
  "fishing", "farming", "mining", "lumberjacking", "blacksmithing", "cooking", "alchemy",
  "stamina", "magic", "magicResistance", "strength", "resistance", "dexterity",
] as const;

export interface SkillEntry {
  level: number;
  skillPoints: number;
  buffAndDebuff: number;
}

export type SkillsRecord = { level: number; experience: number } & Record<string, number | SkillEntry>;

/** Each character's skills, made on first reading from its level, and changed by tests (`skillBookOf(world).set(...)`). */
export class SkillBook {
  private readonly records = new Map<string, SkillsRecord>();

  /**
   * The character's level is read only when the record is built; a later change to it does not
   * reach the record. Returns the stored object itself, not a copy.
   */
  of(character: CharacterRecord): SkillsRecord {
    let record = this.records.get(character._id);
    if (!record) {
      const level = typeof character.level === "number" ? character.level : 1;
      // A level of 4 gives 422 experience; a level that is not a number counts as 1.
      record = { level, experience: level * 100 + 22 } as SkillsRecord;
      // Every character starts a little better at what its class fights with.
      for (const [index, key] of SKILL_KEYS.entries()) record[key] = { level: 1 + (index % 3), skillPoints: 5 + index, buffAndDebuff: 0 };
      // Replaces the loop's sword entry of level 3 and 7 points: a level 4 character gets sword
      // level 6.
      record.sword = { level: level + 2, skillPoints: 22, buffAndDebuff: 10 };
      this.records.set(character._id, record);
    }
    return record;
  }

  /**
   * Works only after the record has been built by of(), and replaces the whole entry, so pass all
   * three fields.
   */
  set(characterId: string, key: string, entry: SkillEntry): void {
    const record = this.records.get(characterId);
    if (!record) throw new Error(`SkillBook: no skills read for ${characterId} yet`);
    record[key] = entry;
  }
}

export const skillBookOf = perWorld(() => new SkillBook());

/** "ReadInfo" is answered with the socket's own character's skills. */
export const skillsModule: GameServerModule = ({ io, world }) => {
  const roster = characterRosterOf(world);
  const book = skillBookOf(world);
  io.on("connection", (socket) => {
    socket.on(SkillSocketEvents.ReadInfo, (data: { socketCharId?: unknown } | undefined) => {
      const id = typeof data?.socketCharId === "string" ? data.socketCharId : undefined;
      const character = id ? roster.getOwned(id, socket.data.accountId as string) : undefined;
      // A missing id or a character of another account gets no reply at all.
      if (character) socket.emit(SkillSocketEvents.ReadInfo, { skill: book.of(character) });
    });
  });
};
