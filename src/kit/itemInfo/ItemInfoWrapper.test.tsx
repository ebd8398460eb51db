/*
 * Drives mouse and touch events on a plain span inside ItemInfoWrapper and looks for the tooltip
 * and the touch card by their class names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ItemType } from "@/shared";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { TOUCH_CARD_FADE_MS } from "../cards/TouchCardLayer";
import { ItemInfoWrapper } from "./ItemInfoWrapper";

const potion = { _id: "p1", key: "potion", name: "Life Potion", type: ItemType.Consumable };

describe("ItemInfoWrapper", () => {
  // The touch card's removal waits for a fade time, so the clock is faked and moved by hand, then
  // given back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the tooltip while hovered, and the touch card after a tap until it is tapped away", () => {
    render(
      <ItemInfoWrapper item={potion} atlasJSON={uiKitItemsAtlas} atlasIMG={uiKitItemsAtlasIMG}>
        <span>picture</span>
      </ItemInfoWrapper>,
    );
    const picture = screen.getByText("picture");
    fireEvent.mouseEnter(picture);
    expect(document.querySelector(".pointer-tooltip")).toHaveTextContent("Life Potion");
    fireEvent.mouseLeave(picture);
    expect(screen.queryByText("Life Potion")).toBeNull();

    // No touch start is sent; the touch end alone has to open the card.
    fireEvent.touchEnd(picture);
    expect(document.querySelector(".touch-card")).toHaveTextContent("Life Potion");
    // Touch screens send mouse events after a tap; they must not add the tooltip on top of the card.
    fireEvent.mouseEnter(picture);
    expect(document.querySelector(".pointer-tooltip")).toBeNull();

    fireEvent.touchEnd(screen.getByText("Life Potion"));
    // `act` lets React apply what the timer changes before the next line reads the page.
    act(() => vi.advanceTimersByTime(TOUCH_CARD_FADE_MS));
    expect(screen.queryByText("Life Potion")).toBeNull();
  });
});
