/*
 * These tests drive the selection from outside, through arrow presses and through lists replaced
 * by a rerender, and compare what is drawn with the keys passed to onChange. The recorded keys are
 * compared as a whole sequence, so a repeated or missing report fails as surely as a wrong one. A
 * two-frame atlas with different x offsets lets the drawn sprite be told apart by its background
 * position.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { CharacterSelection } from "./CharacterSelection";
import type { AtlasJSON } from "../atlas/AtlasData";

/**
 * The keys must match the path the component builds from a texture key,
 * `${textureKey}/down/standing/0.png`; the differing x values, 0 and 16, identify the sprite.
 */
const atlas: AtlasJSON = {
  frames: {
    "knight/down/standing/0.png": { frame: { x: 0, y: 0, w: 16, h: 32 } },
    "mage/down/standing/0.png": { frame: { x: 16, y: 0, w: 16, h: 32 } },
  },
};
const knight = { textureKey: "knight", name: "Knight" };
const mage = { textureKey: "mage", name: "Mage" };

describe("CharacterSelection", () => {
  it("reports the first character, then each character the arrows reach", () => {
    const onChange = vi.fn();
    render(<CharacterSelection availableCharacters={[knight, mage]} atlasJSON={atlas} atlasIMG="/a.png" onChange={onChange} />);
    fireEvent.pointerDown(document.querySelector(".select-arrow-right")!);
    fireEvent.pointerDown(document.querySelector(".select-arrow-right")!);
    expect(onChange.mock.calls.map(([key]) => key)).toEqual(["knight", "mage", "knight"]);
  });

  // Each row starts from knight and mage, so "knight" is reported at mount. An emptied list
  // changes the frame key to an empty one, which is reported once as "". When the first character
  // stays the same the frame key does too, and the effect returns before calling onChange.
  it.each([
    ["a new list chooses its first character", [mage, knight], ["knight", "mage"]],
    ["a list with the same first character reports nothing new", [knight], ["knight"]],
    ["an emptied list reports an empty key", [], ["knight", ""]],
  ])("%s", (_name, next, reports) => {
    const onChange = vi.fn();
    const { rerender } = render(<CharacterSelection availableCharacters={[knight, mage]} atlasJSON={atlas} atlasIMG="/a.png" onChange={onChange} />);
    rerender(<CharacterSelection availableCharacters={next} atlasJSON={atlas} atlasIMG="/a.png" onChange={onChange} />);
    expect(onChange.mock.calls.map(([key]) => key)).toEqual(reports);
  });

  // The first row sends copies, equal in content but not in identity, so comparing references
  // would wrongly reset the choice. The second changes only the mage's name, which a comparison by
  // texture key alone would miss.
  it.each([
    ["the same characters sent again keep the chosen one", [{ ...knight }, { ...mage }], "mage", "Mage", ["knight", "mage"]],
    ["a list with other characters starts over at its first", [knight, { textureKey: "mage", name: "Archmage" }], "knight", "Knight", ["knight", "mage", "knight"]],
  ])("after stepping to the mage, %s: picture, name and report agree", (_name, next, key, name, reports) => {
    const onChange = vi.fn();
    const draw = (list: typeof next) => (
      <CharacterSelection availableCharacters={list} atlasJSON={atlas} atlasIMG="/a.png" onChange={onChange} />
    );
    const { rerender } = render(draw([knight, mage]));
    fireEvent.pointerDown(document.querySelector(".select-arrow-right")!);
    rerender(draw(next));
    const { x } = atlas.frames[`${key}/down/standing/0.png`].frame;
    // For the mage x is 16, giving "-16px 0px"; for the knight -0 is written as "0", giving "0px
    // 0px".
    expect(document.querySelector<HTMLElement>(".sprite-from-atlas-img")!.style.backgroundPosition).toBe(`${-x}px 0px`);
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(onChange.mock.calls.map(([reported]) => reported)).toEqual(reports);
  });

  it.each([
    ["with both atlas properties", atlas, "/a.png", 1],
    ["without the picture", atlas, undefined, 0],
    ["without the table", undefined, "/a.png", 0],
  ])("draws the standing picture only %s", (_name, json, img, count) => {
    render(<CharacterSelection availableCharacters={[knight]} atlasJSON={json} atlasIMG={img} onChange={() => undefined} />);
    expect(document.querySelectorAll(".sprite-from-atlas-img")).toHaveLength(count);
  });
});
