/*
 * Renders DraggedItem beside a small helper in one DraggingProvider, then checks that the ghost
 * appears, follows the pointer and goes away when the mouse is released.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render } from "@testing-library/react";
import { useEffect } from "react";
import { ItemType } from "@/shared";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { DraggedItem } from "./DraggedItem";
import { DraggingProvider, useDraggingContext } from "./DraggingContext";

const potions = { _id: "p", key: "potion", type: ItemType.Consumable, texturePath: "potions/small-life-potion.png", stackQty: 3 };

/**
 * The context can be reached only from inside the provider, so this component sets the dragged
 * item from an effect.
 */
function StartDragging({ dragging }: { dragging: boolean }) {
  const { setDraggingItem } = useDraggingContext();
  useEffect(() => setDraggingItem(dragging ? potions : null), [dragging, setDraggingItem]);
  return null;
}

const ghost = () => document.querySelector<HTMLElement>(".dragged-item > div");

describe("DraggedItem", () => {
  // Left and top are the hook's position less 16, half the ghost: 100 - 16 = 84 at scale 1, and 54
  // - 16 = 38 at scale 2.
  it.each([
    [1, 100, 60, "84px", "44px"],
    [2, 100, 60, "38px", "18px"],
  ])("at scale %d follows the pointer at (%d, %d) while an item is dragged", (scale, x, y, left, top) => {
    const { rerender } = render(
      <DraggingProvider>
        <StartDragging dragging={false} />
        <DraggedItem atlasIMG={uiKitItemsAtlasIMG} atlasJSON={uiKitItemsAtlas} scale={scale} />
      </DraggingProvider>,
    );
    fireEvent.mouseMove(window, { clientX: x, clientY: y });
    expect(ghost()).toBeNull();

    rerender(
      <DraggingProvider>
        <StartDragging dragging />
        <DraggedItem atlasIMG={uiKitItemsAtlasIMG} atlasJSON={uiKitItemsAtlas} scale={scale} />
      </DraggingProvider>,
    );
    act(() => void fireEvent.mouseMove(window, { clientX: x, clientY: y }));
    expect([ghost()?.style.left, ghost()?.style.top]).toEqual([left, top]);
    expect(ghost()!.querySelector(".item-slot-qty")).toHaveTextContent("3");

    // `dragging` is still true here, but its effect does not run again, so the released item stays
    // cleared.
    fireEvent.mouseUp(window);
    expect(ghost()).toBeNull();
  });
});
