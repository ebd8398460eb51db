/*
 * Runs the string helpers through tables of inputs and expected results, then checks the
 * enumeration helper on a small local enum. Each table row becomes a test of its own, titled
 * through `%j` so that blanks and empty strings stay visible.
 */
import { describe, expect, it } from "vitest";
import { TextHelper } from "./TextHelper";
import { TypeHelper } from "./TypeHelper";

describe("TextHelper", () => {
  it.each([
    ["sword", "Sword"],
    ["", ""],
    ["élan vital", "Élan vital"],
    ["ALREADY", "ALREADY"],
  ])("capitalizeFirstLetter(%j) is %j", (text, expected) => {
    expect(TextHelper.capitalizeFirstLetter(text)).toBe(expected);
  });

  // Both strings are taken literally: "." matches only a dot, and `$&0` goes in as written, where
  // `String.replace` would expand `$&` and give "cost: 50".
  it.each([
    ["Fire Bolt Rune", " ", "_", "Fire_Bolt_Rune"],
    ["a.b.c", ".", "-", "a-b-c"],
    ["1+1+1", "+", " plus ", "1 plus 1 plus 1"],
    ["(x)(x)", "(x)", "y", "yy"],
    ["cost: 5", "5", "$&0", "cost: $&0"],
    ["nothing here", "z", "!", "nothing here"],
  ])("replaceAll(%j, %j, %j) is %j", (text, find, replacement, expected) => {
    expect(TextHelper.replaceAll(text, find, replacement)).toBe(expected);
  });

  it.each([
    ["  Hello World ", "hello world"],
    ["ABC", "abc"],
    ["", ""],
  ])("stringPrepare(%j) is %j", (text, expected) => {
    expect(TextHelper.stringPrepare(text)).toBe(expected);
  });

  it.each([
    ["map.zip", "zip"],
    ["archive.tar.gz", "gz"],
    ["noextension", ""],
    [".env", ""],
    ["trailing.", ""],
    ["", ""],
  ])("getFileExtension(%j) is %j", (name, expected) => {
    expect(TextHelper.getFileExtension(name)).toBe(expected);
  });
});

describe("TypeHelper.enumToStringArray", () => {
  enum Weather {
    Standard = "Standard",
    SoftRain = "SoftRain",
    /**
     * The value differs from the member name, so returning names instead of values would fail.
     */
    Heavy = "heavy-rain",
  }

  it("gives the string values in declared order", () => {
    expect(TypeHelper.enumToStringArray(Weather)).toEqual(["Standard", "SoftRain", "heavy-rain"]);
  });
});
