import { farmingGuideTips } from "./farmingGuideTips";
import { levelGuideTips } from "./levelGuideTips";
import type { SimpleTutorialIndex, SimpleTutorialTable } from "./SimpleTutorialEntry";
import { SimpleTutorialLanguage } from "./SimpleTutorialLanguage";

const merged = (language: SimpleTutorialLanguage): SimpleTutorialTable =>
  Object.freeze({ ...levelGuideTips[language], ...farmingGuideTips[language] });

/** The guide index: per language, the level and farming guides in one table keyed by text. */
export const simpleTutorialContent: SimpleTutorialIndex = Object.freeze({
  [SimpleTutorialLanguage.EngUS]: merged(SimpleTutorialLanguage.EngUS),
  [SimpleTutorialLanguage.PtBR]: merged(SimpleTutorialLanguage.PtBR),
  [SimpleTutorialLanguage.PolPL]: merged(SimpleTutorialLanguage.PolPL),
});
