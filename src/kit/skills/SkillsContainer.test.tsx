/*
 * Renders the whole skills window from a small record and checks its layout, its pictures, its
 * frame and its close mark. The record passes through the real grouping and bar code, so changed
 * labels, group order or hidden skills show up here as well. The window's body is looked up by its
 * id, which is also what the window uses to keep drags off it.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import type { AtlasJSON } from "../atlas/AtlasData";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { SkillsContainer } from "./SkillsContainer";

/**
 * Holds one skill for each group plus stamina, which must not appear. `_id` stands for the extra
 * fields that travel along and must be ignored.
 */
const record = {
  level: 5,
  experience: 400,
  first: { level: 1, skillPoints: 5 },
  fishing: { level: 2, skillPoints: 30 },
  stamina: { level: 8, skillPoints: 900 },
  magic: { level: 3, skillPoints: 80, buffAndDebuff: 10 },
  _id: "skills-1",
};

// Every frame of the window borrows one rectangle; only the broad sword is missing, so it falls back.
const rectangle = uiKitItemsAtlas.frames["swords/short-sword.png"].frame;
const atlas: AtlasJSON = {
  frames: {
    "others/no-image.png": { frame: uiKitItemsAtlas.frames["others/no-image.png"].frame },
    "gloves/leather-gloves.png": { frame: rectangle },
    "foods/fish.png": { frame: rectangle },
    "spell-icons/fireball.png": { frame: rectangle },
  },
};

/**
 * Looked up afresh on each call, because every test renders its own window.
 */
const body = () => document.querySelector("#skillsDiv")!;
/**
 * Flattens the body into one string per child: a rule becomes "--", a heading its text, and a bar
 * only its title, so points and buff lines stay out of the comparison.
 */
const outline = () =>
  [...body().children].map((child) =>
    child.tagName === "HR" ? "--" : child.classList.contains("skill-progress-bar") ? child.firstElementChild!.textContent : child.textContent,
  );

describe("SkillsContainer", () => {
  it("lays out the level and each group under its heading, with only the skills held and never stamina", () => {
    render(<SkillsContainer skill={record} />);
    expect(screen.getByText("Skills")).toBeInTheDocument();
    // Headings and bars must come in exactly this order. Magic gains 3 × 10 / 100, shown as +0.30.
    expect(outline()).toEqual([
      "General", "--", "Levellv 5",
      "Combat Skills", "--", "Fistlv 1",
      "Crafting Skills", "--", "Fishinglv 2",
      "Basic Attributes", "--", "Magiclv 3 (+0.30)",
    ]);
  });

  it("draws each picture from the atlas it is given, a missing frame as the no-image picture", () => {
    render(<SkillsContainer skill={record} atlasIMG={uiKitItemsAtlasIMG} atlasJSON={atlas} />);
    const positions = [...body().querySelectorAll<HTMLElement>(".sprite-from-atlas-img")].map(
      (picture) => picture.style.backgroundPosition,
    );
    // A sprite is shown by shifting the sheet left and up, hence the negated offsets.
    const at = ({ x, y }: { x: number; y: number }) => `${-x}px ${-y}px`;
    // Page order is level, fist, fishing, magic; the level bar asks for the broad sword and so
    // gets the fallback.
    expect(positions).toEqual([
      at(uiKitItemsAtlas.frames["others/no-image.png"].frame),
      at(rectangle),
      at(rectangle),
      at(rectangle),
    ]);
  });

  it("scrolls its body apart from the window and carries the frame's style name", () => {
    render(<SkillsContainer skill={record} />);
    const frame = document.querySelector(".skills-container")!;
    // styled-components puts the display name into the class, so this guards the name that outside
    // styles match on.
    expect(frame.className).toContain("SkillsDraggableContainer");
    expect(frame.contains(body())).toBe(true);
  });

  it.each([
    ["with a close callback", vi.fn(), 1],
    ["without one", undefined, 0],
  ])("has a close mark only %s", (_name, onCloseButton, marks) => {
    render(<SkillsContainer skill={record} onCloseButton={onCloseButton} />);
    expect(document.querySelectorAll(".container-close")).toHaveLength(marks);
    if (onCloseButton) {
      // The mark reacts to the pointer going down, not to a click.
      fireEvent.pointerDown(screen.getByText("X"));
      expect(onCloseButton).toHaveBeenCalledTimes(1);
    }
  });
});
