/*
 * Checks the date text and the fallback wording of the ban notice.
 */
import { describe, expect, it } from "vitest";
import { bannedCharacterMessage, formatBanRemovalDate } from "./formatBanRemovalDate";

describe("formatBanRemovalDate", () => {
  // Dates are built from local parts, where month 2 is March, so the expected texts hold in any
  // time zone.
  it.each([
    ["an afternoon", new Date(2025, 2, 5, 15, 7), "Mar 5, 2025 3:07 PM"],
    ["just after midnight", new Date(2024, 11, 31, 0, 5), "Dec 31, 2024 12:05 AM"],
    ["noon", new Date(2026, 0, 10, 12, 0), "Jan 10, 2026 12:00 PM"],
  ])("writes %s in local time without leading zeros", (_case, date, text) => {
    expect(formatBanRemovalDate(date.toISOString())).toBe(text);
  });

  // Null matters here: passed straight to Date it would become 1970, a valid date.
  it.each([undefined, null, "", "not a date"])("keeps the notice readable for the broken date %j", (date) => {
    expect(bannedCharacterMessage(date)).toBe("You cannot play with this banned character until further notice");
  });
});
