export { simpleTutorialContent } from "./simpleTutorialContent";
export { SimpleTutorialLanguage } from "./SimpleTutorialLanguage";
export type {
  SimpleTutorialClassGroup,
  SimpleTutorialEntry,
  SimpleTutorialIndex,
  SimpleTutorialTable,
} from "./SimpleTutorialEntry";
