/*
 * Renders a single skill bar and reads the resulting DOM: the title with its buff, the points
 * line, the picture and the fill. Elements are found by class name and by their order inside the
 * bar, so renaming a class or moving the title from first place breaks these tests.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { SkillProgressBar, type SkillProgressBarProps } from "./SkillProgressBar";

/**
 * Holds no buff and no atlas, so each test adds just what it is about.
 */
const base: SkillProgressBarProps = {
  skillName: "Sword",
  level: 20,
  skillPoints: 100,
  skillPointsToNextLevel: 200,
  ratio: 50,
  bgColor: "#C5283D",
  texturePath: "swords/short-sword.png",
};

/**
 * Gives the text of each direct child and drops the empty ones, such as the bar row without a
 * picture. A title's two cells run together, hence "Swordlv 20".
 */
const lines = (container: HTMLElement) =>
  [...container.querySelector(".skill-progress-bar")!.children]
    .map((child) => (child as HTMLElement).textContent)
    .filter(Boolean);

describe("SkillProgressBar", () => {
  // The bracketed gain is level times percent over 100: 20 × 10 / 100 is +2.00, and 10 × -20 / 100
  // is -2.00. A buff of 0 must look the same as none, with no colour set.
  it.each([
    ["no buff", undefined, 20, ["Swordlv 20", "100/200"], ""],
    ["a buff of exactly 0", 0, 20, ["Swordlv 20", "100/200"], ""],
    ["a buff", 10, 20, ["Swordlv 20 (+2.00)", "(+10%)", "100/200"], "#66cd1c"],
    ["a debuff", -20, 10, ["Swordlv 10 (-2.00)", "(-20%)", "100/200"], "#D04648"],
  ])("titles a skill with %s", (_name, buffAndDebuff, level, expected, colour) => {
    const { container } = render(<SkillProgressBar {...base} level={level} buffAndDebuff={buffAndDebuff} />);
    expect(lines(container)).toEqual(expected);
    expect((container.querySelector(".skill-progress-bar")!.firstElementChild as HTMLElement).style.color).toBe(colour);
  });

  // At level 1 the fallback is the total for level 2, which is 22; a 0 triggers it just as a
  // missing value does.
  it.each([
    ["absent", undefined, "100/22"],
    ["0", 0, "100/22"],
  ])("counts the next level's points itself when the points to it are %s", (_name, toNext, text) => {
    const { container } = render(<SkillProgressBar {...base} level={1} skillPointsToNextLevel={toNext} />);
    expect(container.querySelector(".skill-points")).toHaveTextContent(text);
  });

  it("hides the points line when asked", () => {
    const { container } = render(<SkillProgressBar {...base} showSkillPoints={false} />);
    expect(container.querySelector(".skill-points")).toBeNull();
  });

  it("draws its picture grey, half seen and at scale 1, only with both atlas parts, and fills the bar", () => {
    // A ratio of 140 is passed on purpose: the fill must stop at 100%.
    const { container, rerender } = render(
      <SkillProgressBar {...base} ratio={140} atlasIMG={uiKitItemsAtlasIMG} atlasJSON={uiKitItemsAtlas} />,
    );
    const picture = container.querySelector<HTMLElement>(".sprite-from-atlas-img")!;
    expect([picture.style.filter, picture.style.opacity, picture.style.transform]).toEqual([
      "grayscale(100%)",
      "0.5",
      "scale(1)",
    ]);
    expect(container.querySelector<HTMLElement>(".simple-progress-bar div div")!.style.width).toBe("100%");
    // Only the image is left out this time, which is enough to drop the picture.
    rerender(<SkillProgressBar {...base} atlasJSON={uiKitItemsAtlas} />);
    expect(container.querySelector(".sprite-from-atlas-img")).toBeNull();
  });
});
