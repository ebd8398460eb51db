/*
 * Sample people, messages and groups for the chat, friends and party windows. Message times are
 * computed when the module loads, so they fall on the current day. The same characters return
 * across the lists under the same ids, and the chat messages are grouped by the ids of the chat
 * tabs.
 */
import type { CharacterReference } from "../chat/CharacterReference";
import type { ChatMessage } from "../chat/ChatMessage";
import type { ChatTab } from "../chat/ChatTab";
import type { Friend } from "../friends/Friend";
import type { PartyInfo } from "../party/PartyInfo";

/**
 * Sets the clock in the local zone and returns the moment in UTC. At two hours ahead of UTC,
 * today(9, 5) gives a string ending in 07:05:00.000Z, which reads as 9:05 again once converted to
 * local time.
 */
const today = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

/**
 * These ids are the keys of galleryChatMessages, so a tab added here needs a list of messages
 * under its id there.
 */
export const galleryChatTabs: ChatTab[] = [
  { label: "Global", id: "global" },
  { label: "Private", id: "private" },
  { label: "Trade", id: "trade" },
];

/** Per channel; one record has no sender, one no time and one a time the chat cannot read. */
export const galleryChatMessages: Record<string, ChatMessage[]> = {
  global: [
    { _id: "g1", emitter: { name: "Arin" }, createdAt: today(9, 5), message: "Good morning, Halvora!" },
    { _id: "g2", emitter: { name: "Brak" }, createdAt: today(9, 7), message: "Anyone up for the orc caves?" },
    { _id: "g3", emitter: null, createdAt: today(9, 8), message: "A voice from nowhere." },
    { _id: "g4", emitter: { name: "Cira" }, message: "This one came without a time." },
    { _id: "g5", emitter: { name: "Dunn" }, createdAt: "sometime last week", message: "And this one with a time nobody can read." },
    {
      _id: "g6",
      emitter: { name: "Elowen" },
      createdAt: today(9, 12),
      message: "A long line wraps inside the chat instead of widening it: the wheat by the mill is ready, bring a sickle.",
    },
  ],
  private: [
    { _id: "p1", emitter: { name: "Brak" }, createdAt: today(8, 55), message: "Did you sell the sword?" },
    { _id: "p2", emitter: { name: "Arin" }, createdAt: today(8, 56), message: "Not yet, give me a minute." },
  ],
  trade: [{ _id: "t1", emitter: { name: "Dunn" }, createdAt: today(9, 1), message: "WTS 20 wooden logs, 3 gold each" }],
};

export const galleryRecentPartners: CharacterReference[] = [
  { _id: "c-brak", name: "Brak" },
  { _id: "c-cira", name: "Cira" },
  { _id: "c-dunn", name: "Dunn the Tireless Wanderer" },
];

/**
 * Arin and Arnold both begin with "Ar", so a search for those letters can match more than one
 * character.
 */
export const gallerySearchableCharacters: CharacterReference[] = [
  { _id: "c-arin", name: "Arin" },
  { _id: "c-arnold", name: "Arnold" },
  { _id: "c-brak", name: "Brak" },
  { _id: "c-elowen", name: "Elowen" },
];

/**
 * Mixes online and offline friends. The ids match those of the same characters in the lists above.
 */
export const galleryFriends: Friend[] = [
  { _id: "c-brak", name: "Brak", isOnline: true },
  { _id: "c-cira", name: "Cira", isOnline: false },
  { _id: "c-elowen", name: "Elowen", isOnline: true },
];

/**
 * Neither character is in galleryFriends, so accepting a request would add someone new.
 */
export const galleryFriendRequests: CharacterReference[] = [
  { _id: "c-fenn", name: "Fenn" },
  { _id: "c-gale", name: "Gale" },
];

/**
 * The leader is held apart from members and not repeated there, so this party counts three people.
 */
export const galleryParty: PartyInfo = {
  leader: { _id: "c-arin", name: "Arin", class: "Warrior" },
  members: [
    { _id: "c-brak", name: "Brak", class: "Druid" },
    { _id: "c-cira", name: "Cira", class: "Sorcerer" },
  ],
};

/** The game refuses longer messages; the gallery plays that caller to show the refusal. */
export const GALLERY_MESSAGE_LIMIT = 200;
