/*
 * Sample content for NPC dialogs, picture slides, quest lists and the skills window. The dialog is
 * a small graph held in two flat lists: questions name their answers by id, and an answer may name
 * the next question, so ids must agree across both lists. Guide pictures are looked up by name,
 * and the ongoing quests extend the offered ones. Optional fields are left out in places on
 * purpose of variety, so components meet both forms.
 */
import { guidePictures } from "@/content/guides/guidePictures";
import type { CarouselSlide } from "../carousel/CarouselSlide";
import type { Answer, Question } from "../npcDialog/DialogTree";
import type { Quest } from "../quests/Quest";
import type { SkillsRecord } from "../skills/SkillsRecord";

/** A portrait the world would pass: an address on our own origin, built by the caller. */
export const galleryPortrait = "/assets/npcs/thumbnails/elder.png";

/**
 * The pieces join into one string with a single line break, after "pays well.", so it holds a long
 * paragraph that must wrap and a short one that starts on its own line.
 */
export const galleryNpcWords =
  "Welcome to Halvora, traveller. The wolves have grown bold this winter, and the miners will not " +
  "go past the old bridge without an escort. If you can swing a sword, the guard captain pays well.\n" +
  "Mind the river at night.";

/**
 * One path runs from question 1 through answer 4 to question 2, then through answer 10 to question
 * 3, whose empty answerIds leave nothing more to choose. Answers 9 and 11 have no nextQuestionId,
 * so they lead to no further question. An id added here needs a matching entry in galleryAnswers.
 */
export const galleryQuestions: Question[] = [
  { id: 1, text: "Good day! What brings you to the village?", answerIds: [4, 7, 9] },
  { id: 2, text: "The wolves come down from the northern hills. Will you help?", answerIds: [10, 11] },
  { id: 3, text: "Then safe travels, friend.", answerIds: [] },
];

// Ids with gaps, as the server hands them out: the arrows walk the list, not the numbers.
export const galleryAnswers: Answer[] = [
  { id: 4, text: "Tell me about the wolves.", nextQuestionId: 2 },
  { id: 7, text: "Just passing through.", nextQuestionId: 3 },
  { id: 9, text: "Nothing. Good bye." },
  { id: 10, text: "I will hunt them.", nextQuestionId: 3 },
  { id: 11, text: "Not today." },
];

/**
 * The first slide leaves textPosition unset and the other two set "center" and "flex-end", so the
 * default placement can be compared with the explicit ones.
 */
export const gallerySlides: CarouselSlide[] = [
  { image: guidePictures["dwarf-mines"], text: "Monsters roam outside the towns; the further out, the stronger they get." },
  { image: guidePictures["mining-quest"], text: "NPCs with an exclamation mark have quests for extra rewards.", textPosition: "center" },
  { image: guidePictures["backpack"], text: "After a victory, click the fallen monster to open its loot.", textPosition: "flex-end" },
];

export const galleryStripImages = [
  guidePictures["buy-seed"],
  guidePictures["plant-seed"],
  guidePictures["plant-water"],
];

/**
 * The baker's quest has no thumbnail, the case of a quest without a picture. The space in the
 * captain's file name is written as %20 because the value is a URL path.
 */
export const galleryOfferedQuests: Quest[] = [
  {
    _id: "quest-wolves",
    npcId: "npc-guard-captain",
    title: "Wolves at the Bridge",
    description: "Hunt five grey wolves near the old bridge and report back to the guard captain.",
    thumbnail: "/assets/npcs/thumbnails/guard%20captain.png",
  },
  {
    _id: "quest-flour",
    npcId: "npc-baker",
    title: "Flour for the Baker",
    description: "Bring three sacks of flour from the mill before the market opens.",
  },
  {
    _id: "quest-herbs",
    npcId: "npc-herbalist",
    title: "Moonleaf",
    description: "Gather moonleaf by the river at night. It only opens under the moon.",
    thumbnail: "/assets/npcs/thumbnails/herbalist.png",
  },
];

/**
 * Holds six quests: the three offered ones, as the same objects, and three more without
 * thumbnails. Their _id values must stay distinct from those above, since both sets share one
 * list.
 */
export const galleryOngoingQuests: Quest[] = [
  ...galleryOfferedQuests,
  { _id: "quest-ore", npcId: "npc-miner", title: "Iron for the Smith", description: "Mine ten iron ores in the dwarf mines." },
  { _id: "quest-logs", npcId: "npc-lumberjack", title: "Logs", description: "Chop twenty logs for the new palisade." },
  { _id: "quest-letter", npcId: "npc-mayor", title: "A Letter", description: "Carry the mayor's letter to the keep." },
];

/**
 * Level and experience are plain numbers, while the skills are records of their own. The values
 * cover a positive modifier (sword 10, magic 15), a negative one (shielding -20) and none, as well
 * as zero points for dagger and a fraction, 74.6, for farming.
 */
export const gallerySkills: SkillsRecord = {
  level: 5,
  experience: 400,
  first: { level: 3, skillPoints: 80 },
  club: { level: 1, skillPoints: 5 },
  sword: { level: 10, skillPoints: 3000, buffAndDebuff: 10 },
  axe: { level: 4, skillPoints: 200 },
  distance: { level: 2, skillPoints: 90 },
  shielding: { level: 6, skillPoints: 700, buffAndDebuff: -20 },
  dagger: { level: 1, skillPoints: 0 },
  fishing: { level: 7, skillPoints: 1000 },
  farming: { level: 3, skillPoints: 74.6 },
  mining: { level: 2, skillPoints: 30 },
  lumberjacking: { level: 1, skillPoints: 12 },
  blacksmithing: { level: 1, skillPoints: 1 },
  cooking: { level: 2, skillPoints: 40 },
  alchemy: { level: 1, skillPoints: 3 },
  stamina: { level: 9, skillPoints: 2100 },
  magic: { level: 4, skillPoints: 180, buffAndDebuff: 15 },
  magicResistance: { level: 2, skillPoints: 25 },
  strength: { level: 5, skillPoints: 400 },
  resistance: { level: 3, skillPoints: 100 },
  dexterity: { level: 2, skillPoints: 50 },
};
