/*
 * Renders the item card alone and beside equipped gear, then checks the text and colours a player
 * would see. One builder supplies a wooden shield that the cases vary, and the comparison cases
 * pass an equipment record whose slot matches the item's allowed slot. Differences are checked
 * from both sides, so a gain on one card must appear as a loss on the other.
 */
import { describe, expect, it } from "vitest";
import { render, screen, within } from "@testing-library/react";
import { ItemRarities, ItemSlotType, ItemSubType, ItemType } from "@/shared";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { uiColors } from "../constants/uiColors";
import { ItemInfo } from "./ItemInfo";
import { ItemInfoDisplay } from "./ItemInfoDisplay";
import type { ItemRecord } from "./ItemRecord";

const atlas = { atlasJSON: uiKitItemsAtlas, atlasIMG: uiKitItemsAtlasIMG };

/**
 * The given fields come last and win, so a case can even turn the shield into a sword. Rarity and
 * defense are absent unless a case sets them.
 */
const shield = (fields: Partial<ItemRecord>): ItemRecord => ({
  _id: "shield",
  key: "wooden-shield",
  name: "Wooden Shield",
  type: ItemType.Armor,
  subType: ItemSubType.Shield,
  allowedEquipSlotType: [ItemSlotType.RightHand],
  ...fields,
});

/**
 * Finds a row through its label, so it relies on the label being a direct child of the element
 * that carries the row's colour.
 */
const rowOf = (card: HTMLElement, label: string) => within(card).getByText(label).parentElement!;

describe("ItemInfo", () => {
  it("reads name, rarity, type, requirements, effects, special lines, description and stack", () => {
    render(
      <ItemInfo
        {...atlas}
        item={shield({
          rarity: ItemRarities.Legendary,
          minRequirements: { level: 8, skill: { name: "shielding", level: 3 } },
          entityEffects: ["bleeding"],
          entityEffectChance: 15,
          usableEffectDescription: "Heals 10",
          isTwoHanded: true,
          description: "Old oak.",
          stackQty: 5,
          maxStackSize: 100,
        })}
      />,
    );
    // getByText matches an element's whole text by default, so "Bleeding (15%)" and "x5(100)" must
    // each be in one element, not split over several.
    for (const text of ["Wooden Shield", "Legendary", "Shield", "Requirements:", "- Level: 8", "- Shielding: 3", "Bleeding (15%)", "Heals 10", "Two handed", "Old oak.", "x5(100)"]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText("Wooden Shield").closest(".item-info")).toHaveStyle({ borderColor: "rgba(255, 191, 0,0.6)" });
  });

  it("gives a common item a grey border and no rarity line", () => {
    render(<ItemInfo {...atlas} item={shield({ rarity: ItemRarities.Common })} />);
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText("Common")).toBeNull();
    expect(screen.getByText("Wooden Shield").closest(".item-info")).toHaveStyle({ borderColor: uiColors.lightGray });
  });
});

describe("ItemInfoDisplay", () => {
  it("compares a new sword with the equipped one both ways", () => {
    const equipped = shield({ _id: "old", name: "Old Sword", type: ItemType.Weapon, subType: ItemSubType.Sword, attack: 9, allowedEquipSlotType: [ItemSlotType.LeftHand] });
    // Copying the equipped sword keeps its left-hand slot and leaves attack as the one differing
    // stat: 12 - 9 gives +3 on the new card, and 9 - 12 gives -3 on the equipped one.
    const sword = { ...equipped, _id: "new", name: "New Sword", attack: 12 };
    render(<ItemInfoDisplay {...atlas} item={sword} equipmentSet={{ leftHand: equipped }} />);

    // Relies on document order: the new item's card comes first and the equipped one second.
    const [mine, theirs] = Array.from(document.querySelectorAll<HTMLElement>(".item-info"));
    expect(within(mine).getByText("12 (+3)")).toHaveStyle({ color: uiColors.lightGreen });
    expect(within(theirs).getByText("9 (-3)")).toHaveStyle({ color: uiColors.cardinal });
    expect(screen.getByText("Equipped").nextElementSibling).toBe(theirs);
  });

  it("lists the equipped item's extra defense on the new card and marks it gained on the equipped one", () => {
    // Only the equipped shield has defense. The new card must still show a Defense row with 4,
    // coloured as a loss, while the equipped card counts from zero and shows 4 (+4).
    const equipped = shield({ _id: "old", defense: 4 });
    render(<ItemInfoDisplay {...atlas} item={shield({ _id: "new" })} equipmentSet={{ rightHand: equipped }} />);

    const [mine, theirs] = Array.from(document.querySelectorAll<HTMLElement>(".item-info"));
    expect(within(mine).getByText("Equipped Diff")).toBeInTheDocument();
    expect(rowOf(mine, "Defense:")).toHaveStyle({ color: uiColors.cardinal });
    expect(within(rowOf(mine, "Defense:")).getByText("4")).toBeInTheDocument();
    expect(rowOf(theirs, "Defense:")).toHaveStyle({ color: uiColors.lightGreen });
    expect(within(theirs).getByText("4 (+4)")).toHaveStyle({ color: uiColors.lightGreen });
  });

  it("shows a single card without an equipment record", () => {
    render(<ItemInfoDisplay {...atlas} item={shield({ defense: 2 })} />);
    expect(document.querySelectorAll(".item-info")).toHaveLength(1);
    expect(screen.queryByText("Equipped")).toBeNull();
    // The exact match on "2" also proves that no difference in brackets is added when there is
    // nothing to compare with.
    expect(screen.getByText("2")).toBeInTheDocument();
  });
});
