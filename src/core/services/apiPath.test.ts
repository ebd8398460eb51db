/*
 * Pins how ids and query values are encoded into API paths, by comparing whole result strings.
 */
import { describe, expect, it } from "vitest";
import { apiPath, withQuery } from "./apiPath";

describe("apiPath", () => {
  // encodeURIComponent handles the slash and the question mark but leaves dots alone, so the last
  // two rows depend on the separate dot rule in encodeSegment.
  it.each([
    ["a plain id", "abc123", "/characters/abc123"],
    ["a slash that would open another route", "1/delete", "/characters/1%2Fdelete"],
    ["a query smuggled into the id", "1?fields=all", "/characters/1%3Ffields%3Dall"],
    ["a parent segment", "..", "/characters/%2E%2E"],
    ["a current segment", ".", "/characters/%2E"],
  ])("keeps %s inside one segment", (_case, id, expected) => {
    expect(apiPath`/characters/${id}`).toBe(expected);
  });
});

describe("withQuery", () => {
  // A list is joined before it is encoded, which is why its comma appears as %2C. With no values
  // left, the path comes back without a trailing question mark.
  it("encodes values, joins lists with commas and leaves out absent values", () => {
    expect(withQuery("/chat-log/zone", { x: 3, y: 4, scene: "a&b", limit: 5, skip: undefined })).toBe(
      "/chat-log/zone?x=3&y=4&scene=a%26b&limit=5",
    );
    expect(withQuery("/characters/1", { fields: ["name", "scene"] })).toBe("/characters/1?fields=name%2Cscene");
    expect(withQuery("/factions/classes", {})).toBe("/factions/classes");
  });

  it("adds to a query that is already there", () => {
    expect(withQuery("/factions/sprites?class=Druid", { race: "Elf" })).toBe("/factions/sprites?class=Druid&race=Elf");
  });
});
