/*
 * Pins the finished guide index, after level and farming guides are merged, to the same shape in
 * each language. The cases look guides up by language and key, count them, and check class tips,
 * text lengths and pictures. One level guide sits under "50" in English and "45" in the other
 * languages, so several cases treat that key separately.
 */
import { describe, expect, it } from "vitest";
import { guidePictures } from "./guidePictures";
import { simpleTutorialContent } from "./simpleTutorialContent";
import type { SimpleTutorialClassGroup, SimpleTutorialEntry } from "./SimpleTutorialEntry";
import { SimpleTutorialLanguage } from "./SimpleTutorialLanguage";

const languages = Object.values(SimpleTutorialLanguage);
const GROUPS: SimpleTutorialClassGroup[] = ["Mage", "Warrior", "Berserker", "Hunter", "Rogue"];
const FARMING_KEYS = ["buy-seed", "plant-seed", "plant-water"];
const LEVELS_WITH_CLASS_TIPS = ["1", "2", "3", "6", "7", "9", "12", "18", "20", "35", "60", "80", "125"];

/**
 * Takes numbers and step names alike, because the tables are keyed by text. An unknown language
 * gives undefined instead of throwing, which the "de-de" case relies on.
 */
const find = (language: string, key: string | number): SimpleTutorialEntry | undefined =>
  simpleTutorialContent[language]?.[String(key)];

describe("simpleTutorialContent", () => {
  it.each([
    [SimpleTutorialLanguage.EngUS, 50, 45],
    [SimpleTutorialLanguage.PtBR, 45, 50],
    [SimpleTutorialLanguage.PolPL, 45, 50],
  ])("in %s finds the minotaurs' island at level %i and nothing at %i", (language, found, missing) => {
    expect(find(language, found)).toBeDefined();
    expect(find(language, missing)).toBeUndefined();
  });

  it.each(languages)("has 25 guides in %s: 22 levels and the 3 farming steps", (language) => {
    // An absent language becomes an empty record here, so the count of 25 fails plainly instead of
    // Object.keys throwing.
    const keys = Object.keys(simpleTutorialContent[language] ?? {});
    expect(keys).toHaveLength(25);
    expect(keys).toEqual(expect.arrayContaining(FARMING_KEYS));
  });

  // Pairs each language with each of the four levels, so every combination is reported as a case
  // of its own.
  it.each(languages.flatMap((language) => [10, 13, 100, 201].map((level) => [language, level] as const)))(
    "in %s has no guide for level %i",
    (language, level) => {
      expect(find(language, level)).toBeUndefined();
    },
  );

  it("finds nothing for a language outside the enumeration", () => {
    expect(find("de-de", 1)).toBeUndefined();
  });

  it.each(languages)("in %s gives class tips to all five groups where an entry has them", (language) => {
    // Thirteen levels are common to all languages; the fourteenth is the one whose key depends on
    // the language.
    const levelKeys = [...LEVELS_WITH_CLASS_TIPS, language === SimpleTutorialLanguage.EngUS ? "50" : "45"];
    for (const [key, entry] of Object.entries(simpleTutorialContent[language] ?? {})) {
      // Farming steps follow another rule: the seed guide has tips for four groups only, which the
      // next case checks.
      if (FARMING_KEYS.includes(key)) continue;
      // Both sides are sorted because the order of the groups does not matter. GROUPS is copied
      // first, since sort would reorder the shared array itself.
      if (levelKeys.includes(key)) expect(Object.keys(entry.tipsByClass ?? {}).sort()).toEqual([...GROUPS].sort());
      else expect(entry.tipsByClass).toBeUndefined();
    }
  });

  it.each(languages)("in %s gives the seed guide no tip for mages", (language) => {
    const tips = find(language, "buy-seed")?.tipsByClass ?? {};
    expect(Object.keys(tips).sort()).toEqual(["Berserker", "Hunter", "Rogue", "Warrior"]);
  });

  it.each(languages)("in %s keeps every text a single plain paragraph of the expected length", (language) => {
    for (const entry of Object.values(simpleTutorialContent[language] ?? {})) {
      expect(entry.title.length).toBeLessThan(50);
      expect(entry.generalTip.length).toBeGreaterThanOrEqual(120);
      expect(entry.generalTip.length).toBeLessThanOrEqual(550);
      for (const tip of Object.values(entry.tipsByClass ?? {})) {
        // The tip is passed as the message, so a failure shows which text has the wrong length.
        expect(tip.length, tip).toBeGreaterThanOrEqual(50);
        expect(tip.length, tip).toBeLessThanOrEqual(400);
      }
      for (const text of [entry.generalTip, ...Object.values(entry.tipsByClass ?? {})]) expect(text).not.toMatch(/[\n<>]/);
    }
  });

  it.each(languages)("in %s shows pictures on 16 level guides, two of them on four, and one on each farming step", (language) => {
    const entries = Object.entries(simpleTutorialContent[language] ?? {});
    const levels = entries.filter(([key]) => !FARMING_KEYS.includes(key));
    const counts = levels.map(([, entry]) => entry.images?.length ?? 0);
    expect(counts.filter((n) => n > 0)).toHaveLength(16);
    // Four guides with two pictures and twelve with one make 20; the three farming pictures bring
    // that to the 23 counted in the last case.
    expect(counts.filter((n) => n === 2)).toHaveLength(4);
    for (const key of FARMING_KEYS) expect(find(language, key)?.images).toEqual([guidePictures[key as keyof typeof guidePictures]]);
  });

  it("shows the same pictures for the same guide in every language", () => {
    const english = simpleTutorialContent[SimpleTutorialLanguage.EngUS] ?? {};
    for (const language of [SimpleTutorialLanguage.PtBR, SimpleTutorialLanguage.PolPL]) {
      for (const [key, entry] of Object.entries(english)) {
        // Compares the English guide at 50 with the guide at 45 elsewhere; the other keys are the
        // same in all languages.
        const same = key === "50" ? find(language, 45) : find(language, key);
        expect(same?.images, `${language} ${key}`).toEqual(entry.images);
      }
    }
  });

  it("uses every one of the 23 pictures", () => {
    const used = new Set(languages.flatMap((language) => Object.values(simpleTutorialContent[language] ?? {}).flatMap((e) => e.images ?? [])));
    // Comparing sets fails both for a picture no guide shows and for one missing from
    // guidePictures. The size check below also catches two names that share one address, which a
    // set would merge.
    expect(used).toEqual(new Set(Object.values(guidePictures)));
    expect(used.size).toBe(23);
  });
});
