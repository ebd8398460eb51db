import { guidePictures as picture } from "./guidePictures";

/**
 * The pictures of the level guide, the same in every language; only the minotaurs' island sits
 * under another level in the Polish and Portuguese guides.
 */
export const levelGuidePictures = (minotaursIslandLevel: "50" | "45"): Readonly<Record<string, string[]>> => ({
  "1": [picture.sewer],
  "2": [picture.shortcuts, picture.backpack],
  "3": [picture.food],
  "4": [picture.depot],
  "5": [picture["mining-quest"], picture["lumberjacker-quest"]],
  "8": [picture.marketplace],
  "9": [picture["dwarf-mines"]],
  "14": [picture["orc-fortress"]],
  "18": [picture["market-boats"], picture["ice-caves"]],
  "40": [picture["wildwood-boat"], picture.wildwood],
  [minotaursIslandLevel]: [picture["minotaurs-island"]],
  "60": [picture["dark-castle"]],
  "75": [picture["giant-spider-cave"]],
  "125": [picture["lost-temple"]],
  "150": [picture["ravenfall-sanctuary"]],
  "200": [picture.ashlands],
});
