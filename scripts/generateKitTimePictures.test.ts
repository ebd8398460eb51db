/*
 * Compares the committed time pictures file, as text, with what its generator produces now.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { TIME_PICTURES_FILE, timePicturesSource } from "./generateKitTimePictures";

describe("generateKitTimePictures", () => {
  it("has committed the pictures as it draws them today", () => {
    expect(readFileSync(TIME_PICTURES_FILE, "utf8")).toBe(timePicturesSource());
  });
});
