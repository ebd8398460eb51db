/*
 * Tests DraggableContainer through the DOM and its callbacks: which presses count as outside, what
 * the frame draws for given props, and how far a drag moves it at a given scale. Outside clicks
 * and the X are driven by pointer-down, dragging by mouse events. The drag tests read the position
 * reported through onPositionChangeEnd, not the place where the window is drawn.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { DraggableContainer } from "./DraggableContainer";
import { CLICK_OUTSIDE_EVENT } from "../hooks/useOutsideClick";

/**
 * Two windows and some plain page text, so that a press inside one window is at the same time a
 * press outside the other.
 */
function TwoWindows({ first, second }: { first: () => void; second: () => void }) {
  return (
    <>
      <DraggableContainer onOutsideClick={first}>
        <p>first window</p>
      </DraggableContainer>
      <DraggableContainer onOutsideClick={second}>
        <p>second window</p>
      </DraggableContainer>
      <p>the page</p>
    </>
  );
}

describe("DraggableContainer outside click", () => {
  // The numbers are the calls expected for the first and the second window: a press in the first
  // gives 0 and 1, a press on the page 1 and 1.
  it.each([
    ["inside the first window", "first window", 0, 1],
    ["inside the second window", "second window", 1, 0],
    ["outside both", "the page", 1, 1],
  ])("a press %s calls each window that it lies outside, once", (_name, text, firstCalls, secondCalls) => {
    const first = vi.fn();
    const second = vi.fn();
    render(<TwoWindows first={first} second={second} />);
    fireEvent.pointerDown(screen.getByText(text));
    expect(first).toHaveBeenCalledTimes(firstCalls);
    expect(second).toHaveBeenCalledTimes(secondCalls);
  });

  it("raises clickOutside with its id and stops listening once unmounted", () => {
    const heard = vi.fn();
    document.addEventListener(CLICK_OUTSIDE_EVENT, heard);
    const onOutsideClick = vi.fn();
    const { unmount } = render(<DraggableContainer onOutsideClick={onOutsideClick}>content</DraggableContainer>);
    fireEvent.pointerDown(document.body);
    // No id was passed, so the event is expected to carry the default one.
    expect((heard.mock.calls[0][0] as CustomEvent).detail).toEqual({ id: "item-container" });
    unmount();
    // A second press after unmounting: `heard` is still attached to the document, so its count
    // staying at 1 shows that the event is no longer raised.
    fireEvent.pointerDown(document.body);
    expect(onOutsideClick).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // The test added this listener itself, so unmounting does not remove it, and it would go on
    // hearing presses made by later tests.
    document.removeEventListener(CLICK_OUTSIDE_EVENT, heard);
  });
});

describe("DraggableContainer frame", () => {
  it("has a title row only with a title, and the icon only beside it", () => {
    // An icon alone draws nothing, because the image belongs to the title row.
    const { rerender, container } = render(<DraggableContainer imgSrc="/icon.png">x</DraggableContainer>);
    expect(container.querySelector(".drag-handler")).toBeNull();
    expect(container.querySelector("img")).toBeNull();
    rerender(<DraggableContainer title="Bag" imgSrc="/icon.png">x</DraggableContainer>);
    const title = screen.getByRole("heading", { name: "Bag" });
    expect(title.className).toContain("DraggableContainer__Title");
    expect(container.querySelector(".drag-handler img")).toHaveAttribute("src", "/icon.png");
  });

  it("calls onCloseButton from the X on pointer-down, and has no X without it", () => {
    const onCloseButton = vi.fn();
    const { rerender, container } = render(<DraggableContainer>x</DraggableContainer>);
    expect(container.querySelector(".container-close")).toBeNull();
    rerender(<DraggableContainer onCloseButton={onCloseButton}>x</DraggableContainer>);
    // Only a pointer-down is fired, with no click after it, so the one call must come from the
    // press itself.
    fireEvent.pointerDown(screen.getByText("X"));
    expect(onCloseButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the default look", {}, "framed-golden"],
    ["a chosen look and class", { type: "framed-grey" as const, className: "bag" }, "framed-grey bag"],
  ])("carries the skin container class with %s", (_name, props, classes) => {
    const { container } = render(<DraggableContainer {...props}>x</DraggableContainer>);
    const frame = container.firstElementChild!;
    // Split into single names, so "framed-grey bag" is checked as two classes, in whatever order
    // they stand.
    for (const name of ["rpgui-container", ...classes.split(" ")]) expect(frame).toHaveClass(name);
  });

  it.each([
    ["full screen ignores the given size", true, "100%", "100%"],
    ["otherwise the given size holds", false, "300px", "200px"],
  ])("%s", (_name, isFullScreen, width, height) => {
    const { container } = render(<DraggableContainer width="300px" height="200px" isFullScreen={isFullScreen}>x</DraggableContainer>);
    const style = getComputedStyle(container.firstElementChild!);
    expect([style.width, style.height]).toEqual([width, height]);
  });
});

describe("DraggableContainer drag", () => {
  // The press lands on the handle, but the move and the release go to the document, as a drag must
  // go on after the pointer leaves the title. A drag by 40 and 20 runs from (100, 100) to (140,
  // 120).
  const dragBy = (handle: Element, dx: number, dy: number) => {
    fireEvent.mouseDown(handle, { clientX: 100, clientY: 100, button: 0 });
    fireEvent.mouseMove(document, { clientX: 100 + dx, clientY: 100 + dy });
    fireEvent.mouseUp(document, { clientX: 100 + dx, clientY: 100 + dy });
  };

  // The pointer's distance is divided by the scale: 40 / 0.5 = 80 and 20 / 0.5 = 40. Dividing by
  // -1 would give -40 and -20, a window running against the pointer, so that value has to count as
  // 1.
  it.each([
    ["at scale 1, by the pointer's own distance", 1, { x: 40, y: 20 }],
    ["at scale 0.5, by twice the distance inside the half-size window", 0.5, { x: 80, y: 40 }],
    ["with a scale not measured yet (-1), as at scale 1, never the other way", -1, { x: 40, y: 20 }],
  ])("moves %s", (_name, scale, expected) => {
    const onPositionChangeEnd = vi.fn();
    render(
      <DraggableContainer title="Bag" scale={scale} onPositionChangeEnd={onPositionChangeEnd}>
        x
      </DraggableContainer>,
    );
    dragBy(screen.getByText("Bag"), 40, 20);
    // Only the last report is compared, so an earlier one with another position would not fail the
    // test.
    expect(onPositionChangeEnd).toHaveBeenLastCalledWith(expected);
  });
});
