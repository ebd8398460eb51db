/** One skill as the server reports it. */
export interface SkillEntry {
  level?: number;
  /** May hold a fraction. */
  skillPoints?: number;
  /** A percentage: positive for a buff, negative for a debuff. */
  buffAndDebuff?: number;
}

/**
 * The server's skill information: the character's level and experience, and an entry under each
 * skill key. Other fields travel along; the kit reads what it needs and treats the rest as absent.
 */
export interface SkillsRecord {
  level?: number;
  experience?: number;
  [skillKey: string]: unknown;
}
