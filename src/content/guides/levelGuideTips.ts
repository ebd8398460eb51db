/*
 * Attaches pictures to the level guides of three languages and exports the result as one table per
 * language. English asks for its pictures with "50", Portuguese and Polish with "45".
 */
import { levelGuideEnglish } from "./levelGuideEnglish";
import { levelGuidePictures } from "./levelGuidePictures";
import { levelGuidePolish } from "./levelGuidePolish";
import { levelGuidePortuguese } from "./levelGuidePortuguese";
import type { SimpleTutorialTable } from "./SimpleTutorialEntry";
import { SimpleTutorialLanguage } from "./SimpleTutorialLanguage";

/**
 * Copies an entry only when its level has pictures, and copies the picture list too, so the source
 * tables stay unchanged. Picture levels absent from the table are ignored.
 */
const illustrated = (table: SimpleTutorialTable, pictures: Readonly<Record<string, string[]>>): SimpleTutorialTable =>
  Object.fromEntries(
    Object.entries(table).map(([level, entry]) => [level, pictures[level] ? { ...entry, images: [...pictures[level]] } : entry]),
  );

/** The level guide per language, keyed by character level. */
export const levelGuideTips: Readonly<Record<SimpleTutorialLanguage, SimpleTutorialTable>> = {
  [SimpleTutorialLanguage.EngUS]: illustrated(levelGuideEnglish, levelGuidePictures("50")),
  [SimpleTutorialLanguage.PtBR]: illustrated(levelGuidePortuguese, levelGuidePictures("45")),
  [SimpleTutorialLanguage.PolPL]: illustrated(levelGuidePolish, levelGuidePictures("45")),
};
