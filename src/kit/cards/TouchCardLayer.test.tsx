/*
 * Checks that a touch starts the fade at once, while the callbacks wait for TOUCH_CARD_FADE_MS.
 * Fake timers hold the layer between those two moments, and open() gives each test a fresh layer
 * with its own mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TOUCH_CARD_FADE_MS, TouchCardLayer } from "./TouchCardLayer";

const options = [
  { id: "Equip", text: "Equip" },
  { id: "Drop", text: "Drop" },
];

describe("TouchCardLayer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    const closeTooltip = vi.fn();
    const onSelected = vi.fn();
    render(
      <TouchCardLayer closeTooltip={closeTooltip} options={options} onSelected={onSelected} breakpoint={640}>
        <p>the card</p>
      </TouchCardLayer>,
    );
    return { closeTooltip, onSelected };
  }

  it("reports a tapped option once it has faded out, then closes", () => {
    const { closeTooltip, onSelected } = open();
    fireEvent.touchEnd(screen.getByRole("button", { name: "Drop" }));
    expect(document.querySelector(".touch-card")).toHaveClass("closing");
    expect(onSelected).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(TOUCH_CARD_FADE_MS));
    expect(onSelected).toHaveBeenCalledWith("Drop");
    expect(closeTooltip).toHaveBeenCalledTimes(1);
    // The call order numbers come from one counter shared by all mocks, so comparing them proves
    // the option is reported before the close; the two checks above would pass in either order.
    expect(closeTooltip.mock.invocationCallOrder[0]).toBeGreaterThan(onSelected.mock.invocationCallOrder[0]);
  });

  it("closes without a choice on a tap anywhere else, however many taps arrive meanwhile", () => {
    const { closeTooltip, onSelected } = open();
    // The card's text has no touch handler, so the event bubbles up to the layer, which closes
    // without reporting an option.
    fireEvent.touchEnd(screen.getByText("the card"));
    // This tap finds the timer already set and is dropped; a second timer would make closeTooltip
    // run twice.
    fireEvent.touchEnd(screen.getByText("the card"));
    act(() => vi.advanceTimersByTime(TOUCH_CARD_FADE_MS));
    expect(closeTooltip).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
