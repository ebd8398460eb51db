/*
 * Checks that chatMessageTime writes one moment alike from a Date, ISO text or a number, and
 * answers undefined for unusable input.
 */
import { describe, expect, it } from "vitest";
import { chatMessageTime } from "./chatMessageTime";

describe("chatMessageTime", () => {
  // Built from local parts (month 2 is March), so the expected 09:07 does not depend on the
  // machine's time zone.
  const local = new Date(2024, 2, 5, 9, 7, 30);

  it.each([
    ["a Date", local, "09:07"],
    ["the ISO text the server sends", local.toISOString(), "09:07"],
    ["a time value", local.getTime(), "09:07"],
    ["an afternoon hour on the 24-hour clock", new Date(2024, 2, 5, 21, 45), "21:45"],
  ])("writes %s as HH:mm in local time", (_name, createdAt, expected) => {
    expect(chatMessageTime(createdAt)).toBe(expected);
  });

  it.each([
    ["missing", undefined],
    ["null", null],
    ["empty", ""],
    ["not a date", "yesterday-ish"],
    ["an invalid Date", new Date(Number.NaN)],
    ["a record", { $date: "2024-03-05" } as unknown as string],
  ])("gives no time for a createdAt that is %s", (_name, createdAt) => {
    expect(chatMessageTime(createdAt)).toBeUndefined();
  });
});
