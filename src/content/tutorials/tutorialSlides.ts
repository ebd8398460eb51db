/*
 * Holds each tutorial slide once, with its picture and both sentences, and derives the desktop and
 * mobile tutorials from that single list. Because the two results are read from the same entries,
 * their order, number of slides and pictures cannot drift apart. Both are built once, when the
 * module loads.
 */
import type { TutorialSlide, TutorialSlides } from "./TutorialSlide";
import { tutorialPictures as pictures } from "./tutorialPictures";

/** A slide whose sentence depends on how the game is played: with clicks and keys, or with taps. */
const slide = (image: string, desktop: string, mobile: string = desktop) => ({ image, desktop, mobile });

/**
 * The order within a list is the order of the slides. A slide given one sentence uses it in both
 * wordings through the default of the third parameter, as "battle-1" does; six of the twelve
 * slides pass a separate mobile sentence. When a sentence mentions clicking, keys or hotkeys, give
 * it a mobile one too, or phones will show the desktop text.
 */
const SLIDES = {
  battle: [
    slide(pictures.battle["battle-1"], "Monsters roam outside the towns: look for them in the forests, the caves and the sewer."),
    slide(pictures.battle["battle-2"], "NPCs with an exclamation mark over their heads have quests for you, with extra rewards."),
    slide(pictures.battle["battle-4"], "From level 3 on your self-heal spell turns mana into health: cast it when you are hurt."),
    slide(
      pictures.battle["battle-5"],
      "A victory gives experience and loot: click the defeated monster to open what it dropped.",
      "A victory gives experience and loot: tap the defeated monster to open what it dropped.",
    ),
    slide(pictures.battle["battle-6"], "Battle quests bring more rewards: gold, items and even more experience for each hunt."),
  ],
  crafting: [
    slide(
      pictures.crafting["step-1"],
      'Open the craft book with the key "C" or with its icon at the bottom right of the screen.',
      "Tap the craft book icon at the bottom right of the screen to open your craft book.",
    ),
    slide(pictures.crafting["step-2"], "Craft gear from the materials you gathered: every new item goes to your backpack."),
  ],
  fishing: [
    slide(pictures.fishing["step-1"], "Get a fishing rod and worms from the fisherman at the harbour, then fish at lakes or the sea."),
    slide(
      pictures.fishing["step-2"],
      "Put the rod on a hotkey and use it on the water: each attempt takes one worm.",
      "Put the rod on a shortcut and tap the water with it: each attempt takes one worm.",
    ),
  ],
  mining: [
    slide(
      pictures.mining["step-1"],
      "Put your pickaxe and your hammer on hotkeys, then walk to the mining zone.",
      "Put your pickaxe and your hammer on shortcuts, then walk to the mining zone.",
    ),
    slide(
      pictures.mining["step-2"],
      "Use the pickaxe on mining veins to get copper, silver or iron ore.",
      "Tap mining veins with the pickaxe to get copper, silver or iron ore.",
    ),
  ],
  lumberjacking: [
    slide(
      pictures.lumberjacking["step-1"],
      "Put an axe on a hotkey and use it on suitable trees to chop logs.",
      "Put an axe on a shortcut and tap suitable trees with it to chop logs.",
    ),
  ],
};

/**
 * Lists the activities by name so that the return type checks them: an activity added to
 * TutorialActivity but not here fails to compile.
 */
function wording(which: "desktop" | "mobile"): TutorialSlides {
  // Builds new slides with only the chosen sentence and the picture, so the other wording does not
  // reach the caller. For "battle-5", "desktop" gives the text with "click" and "mobile" the one
  // with "tap".
  const pick = (slides: readonly ReturnType<typeof slide>[]): TutorialSlide[] => slides.map((entry) => ({ text: entry[which], image: entry.image }));
  return {
    battle: pick(SLIDES.battle),
    crafting: pick(SLIDES.crafting),
    fishing: pick(SLIDES.fishing),
    mining: pick(SLIDES.mining),
    lumberjacking: pick(SLIDES.lumberjacking),
  };
}

/** The tutorials in two wordings: for clicks and keys, and for taps. Same slides, same pictures. */
export const tutorialSlides: Readonly<{ desktop: TutorialSlides; mobile: TutorialSlides }> = {
  desktop: wording("desktop"),
  mobile: wording("mobile"),
};
