/*
 * Checks how a window width becomes a page size, and how text is then cut into pages of that size.
 * The last case chains the two steps.
 */
import { describe, expect, it } from "vitest";
import { dialogPageSize, dialogPages } from "./dialogPages";

describe("dialog pages", () => {
  // At 1920 px, half the width over 11.2 gives 85 characters a line; 85 × 16 lines / 5 is 272.
  it.each([
    [1920, 272],
    [1280, 182],
    [800, 112],
    [375, 51],
    // Narrower than two characters a line: still one character a page, so paging ends.
    [10, 1],
  ])("a window %i px wide holds %i characters a page", (width, size) => {
    expect(dialogPageSize(width)).toBe(size);
  });

  // Each emoji takes two UTF-16 units, so a page size of 2 holds exactly one.
  it.each([
    ["cuts at the page size, inside words", "abcdefghij", 4, ["abcd", "efgh", "ij"]],
    ["ends a page at a line feed and drops it", "Hello there.\nGood bye.", 100, ["Hello there.", "Good bye."]],
    ["makes no empty page of several breaks", "one\r\n\n\rtwo\u2028three\u2029", 100, ["one", "two", "three"]],
    ["counts again after a break", "abcde\nfghij", 3, ["abc", "de", "fgh", "ij"]],
    ["counts UTF-16 units", "😀😀", 2, ["😀", "😀"]],
    ["gives nothing for nothing", "", 10, []],
  ])("%s", (_name, text, size, pages) => {
    expect(dialogPages(text, size)).toEqual(pages);
  });

  it("gives 272, 272 and 56 characters for 600 characters at 1920 px", () => {
    expect(dialogPages("x".repeat(600), dialogPageSize(1920)).map((page) => page.length)).toEqual([272, 272, 56]);
  });
});
