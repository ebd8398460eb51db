/*
 * Checks that only a well-formed SVG document becomes an image address and that other input gives
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { captchaPictureSource } from "./captchaPicture";

/**
 * Includes quotes, angle brackets, blanks and a `#`, which left unencoded would begin a fragment
 * and cut the address short.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="50"><path d="M1 1L9 9" stroke="#111"/></svg>';

describe("captchaPictureSource", () => {
  it("draws an SVG document as an image of the SVG type, its text encoded into the address", () => {
    const source = captchaPictureSource(SVG);
    expect(source).toBe(`data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`);
    // Nothing of the text can break out of the address: no quote, angle bracket or blank survives.
    expect(source!.slice("data:image/svg+xml;utf8,".length)).not.toMatch(/[<>"' ]/);
  });

  // The name `svg` alone is not enough: the namespace must match and the document must parse.
  // Values that aren't text are refused without throwing, so a caller can pass an unchecked
  // payload field.
  it.each([
    ["markup of a page", '<img src="x" onerror="alert(1)">'],
    ["a script", "<script>alert(1)</script>"],
    ["XML that is not SVG", '<html xmlns="http://www.w3.org/1999/xhtml"><body/></html>'],
    ["an svg element outside the SVG namespace", "<svg><path/></svg>"],
    ["broken SVG", '<svg xmlns="http://www.w3.org/2000/svg"><path></svg>'],
    ["plain text", "ABC123"],
    ["an empty text", ""],
    ["no text at all", undefined],
    ["a number", 42],
  ])("refuses %s", (_case, data) => {
    expect(captchaPictureSource(data)).toBeUndefined();
  });
});
