/*
 * Holds the referral modal's content to its fixed shape by reading the message and group tables as
 * plain data, without rendering anything. The values of ReferralLanguage drive the message checks,
 * so a language added there is checked too, while the group sizes are written out for each
 * language.
 */
import { describe, expect, it } from "vitest";
import { referralGroups } from "./referralGroups";
import { ReferralLanguage } from "./ReferralLanguage";
import { REFERRAL_LINK_PLACEHOLDER, referralShareTexts } from "./referralShareTexts";

const languages = Object.values(ReferralLanguage);
/**
 * Splitting "a#b#c" on "#" gives three pieces, so the pieces minus one are the matches; a text
 * without the part gives 0.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe("the referral programme's content", () => {
  it.each(languages)("has eight %s messages, each with the hashtag and the link's place once, ending in an emoji", (language) => {
    const messages = referralShareTexts[language];
    expect(messages).toHaveLength(8);
    for (const message of messages) {
      // The second argument prints the message when the check fails. Lengths count UTF-16 units,
      // so one emoji takes two or three of them.
      expect(message.length, message).toBeGreaterThanOrEqual(190);
      expect(message.length, message).toBeLessThanOrEqual(240);
      expect(occurrences(message, "#Halvora")).toBe(1);
      expect(occurrences(message, REFERRAL_LINK_PLACEHOLDER)).toBe(1);
      // Near the end: only the emoji follows the link.
      expect(message.length - message.indexOf(REFERRAL_LINK_PLACEHOLDER) - REFERRAL_LINK_PLACEHOLDER.length).toBeLessThanOrEqual(4);
      expect(message).toMatch(/\p{Extended_Pictographic}\uFE0F?$/u);
    }
  });

  it("offers the same first eleven groups in both languages, 13 for English and 26 for Portuguese", () => {
    const english = referralGroups[ReferralLanguage.EnUs];
    const portuguese = referralGroups[ReferralLanguage.PtBr];
    expect(english).toHaveLength(13);
    expect(portuguese).toHaveLength(26);
    expect(portuguese.slice(0, 11)).toEqual(english.slice(0, 11));
  });

  it("lists only Facebook groups, from 1,700 to 118,200 members, one of them exactly 20,000", () => {
    const groups = languages.flatMap((language) => referralGroups[language]);
    for (const group of groups) {
      expect(group.link).toMatch(/^https:\/\/www\.facebook\.com\/groups\/[a-z0-9]+$/);
      expect(group.isDiscord).toBeUndefined();
    }
    // The shared groups come up once per language; without the Set the single group of 20,000
    // would be counted twice.
    const counts = [...new Set(groups.map((group) => group.membersQty))];
    expect(Math.min(...counts)).toBe(1_700);
    expect(Math.max(...counts)).toBe(118_200);
    expect(counts.filter((count) => count === 20_000)).toHaveLength(1);
  });
});
