/*
 * Tables of inputs pin down which values pass as an e-mail address and which text is kept as a
 * name. The e-mail cases expect a yes or no, while the name cases expect the cleaned text itself
 * or undefined.
 */
import { describe, expect, it } from "vitest";
import { acceptableName, isEmail, MAX_EMAIL_LENGTH } from "./validate";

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
    // Outer spaces are trimmed for the check only: the answer is a boolean, so a caller still
    // holds the untrimmed text.
    expect(isEmail(value)).toBe(expected);
  });

  // A backtracking expression spent seconds on this; a check in one pass answers at once.
  it.each([
    ["a domain of dots ending in a space", `a@${".".repeat(128_000)} x`],
    ["a local part of dots before two @", `${".".repeat(128_000)}@@ x`],
  ])("refuses %s at once", (_case, value) => {
    // Both texts run past 128,000 characters, so the length limit refuses them before any pattern
    // is tried.
    expect(isEmail(value)).toBe(false);
  });
});

describe("the name check (here 4 to 20 characters, as for characters)", () => {
  it.each([
    ["a plain name", "Aldric", "Aldric"],
    ["accents and other scripts", "Élodie", "Élodie"],
    ["four letters of another script", "李小龍龍", "李小龍龍"],
    ["a decomposed accent, kept composed", "E\u0301lodie", "Élodie"],
    ["single spaces, apostrophes and hyphens inside", "Anne-Marie O'Brien", "Anne-Marie O'Brien"],
    ["digits after the first letter", "Rogue42", "Rogue42"],
    ["spaces around it, kept without them", "  Aldric ", "Aldric"],
    ["twenty characters", "A".repeat(20), "A".repeat(20)],
  ])("takes %s", (_case, value, kept) => {
    // Compares the returned text, not just acceptance: "E" plus a combining accent goes in as 7
    // code units and comes back as 6.
    expect(acceptableName(value, 4, 20)).toBe(kept);
  });

  it.each([
    ["three letters", "Abc"],
    ["twenty-one characters", "A".repeat(21)],
    ["900 KB", "A".repeat(900_000)],
    ["only zero-width characters", "\u200b\u200b\u200b\u200b\u200b"],
    ["a zero-width joiner inside", "Ald\u200dric"],
    ["a direction override", "Ald\u202Eric"],
    ["a control character", "Ald\u0000ric"],
    ["a line break", "Ald\nric"],
    ["two spaces in a row", "Ald  ric"],
    ["a hyphen at the end", "Aldric-"],
    ["a digit first", "4ldric"],
    ["markup", "<script>"],
    ["a symbol", "Ald😀ric"],
    ["not a text", 1234],
  ])("refuses %s", (_case, value) => {
    // 900,000 characters exceed 20 * 4 and are refused before normalising. The five zero-width
    // characters pass the length rule, so only the pattern stops them.
    expect(acceptableName(value, 4, 20)).toBeUndefined();
  });
});
