import { describe, expect, it } from "vitest";
import { isEmail, MAX_EMAIL_LENGTH } from "./validate";

const longest = `${"a".repeat(MAX_EMAIL_LENGTH - "@halvora.local".length)}@halvora.local`;

describe("the e-mail check", () => {
  it.each([
    ["a plain address", true, "player@halvora.local"],
    ["spaces around it", true, "  player@halvora.local "],
    ["a sub-domain", true, "a.b@mail.halvora.local"],
    ["the longest address mail carries", true, longest],
    ["one character more", false, `a${longest}`],
    ["no @", false, "player.halvora.local"],
    ["two @", false, "player@home@halvora.local"],
    ["nothing before the @", false, "@halvora.local"],
    ["a domain without a dot", false, "player@localhost"],
    ["a dot only at the domain's start", false, "player@.local"],
    ["a dot only at the domain's end", false, "player@halvora."],
    ["a space inside", false, "pla yer@halvora.local"],
    ["not a text", false, 42],
  ])("%s is an e-mail: %s", (_case, expected, value) => {
    expect(isEmail(value)).toBe(expected);
  });

  // A backtracking expression spent seconds on this; a check in one pass answers at once.
  it.each([
    ["a domain of dots ending in a space", `a@${".".repeat(128_000)} x`],
    ["a local part of dots before two @", `${".".repeat(128_000)}@@ x`],
  ])("refuses %s at once", (_case, value) => {
    expect(isEmail(value)).toBe(false);
  });
});
