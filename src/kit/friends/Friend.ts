/*
 * Adds online state to a character reference, for friend list rows.
 */
import type { CharacterReference } from "../chat/CharacterReference";

export interface Friend extends CharacterReference {
  isOnline: boolean;
}
