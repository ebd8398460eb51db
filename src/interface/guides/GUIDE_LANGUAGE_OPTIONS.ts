/*
 * Pairs each selectable guide language with its dropdown label, and narrows a plain string to the
 * language type by looking it up in that same list.
 */
import { SimpleTutorialLanguage } from "@/content/guides/SimpleTutorialLanguage";

/** The guide language dropdown's entries, in this order. */
export const GUIDE_LANGUAGE_OPTIONS = [
  { id: 1, option: "Eng-US", value: SimpleTutorialLanguage.EngUS },
  { id: 2, option: "Pt-BR", value: SimpleTutorialLanguage.PtBR },
  { id: 3, option: "Polish", value: SimpleTutorialLanguage.PolPL },
] as const;

/**
 * Matches values, not labels: "pol-pl" passes, "Polish" does not.
 */
export const isGuideLanguage = (value: string): value is SimpleTutorialLanguage =>
  GUIDE_LANGUAGE_OPTIONS.some((entry) => entry.value === value);
