/*
 * Makes a child throw while rendering to see the boundary swap in the fallback sprite, then checks
 * that healthy children pass through untouched.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { ErrorBoundary } from "./ErrorBoundary";
import { uiKitItemsAtlas } from "../atlas/uiKitItemsAtlas";

function Broken(): never {
  throw new Error("cannot draw");
}

describe("ErrorBoundary", () => {
  it("shows the no-image picture after a render error and keeps it when the children change", () => {
    // React reports caught render errors through console.error as well, so the spy keeps the
    // output quiet and the check below looks for one matching call instead of counting them.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { rerender } = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // The expected offset is read from the atlas itself, so repacking the picture does not break
    // the test.
    const { x, y } = uiKitItemsAtlas.frames["others/no-image.png"].frame;
    const picture = document.querySelector<HTMLElement>(".sprite-from-atlas-img")!;
    expect(picture.style.backgroundPosition).toBe(`${-x}px ${-y}px`);
    expect(picture.style.transform).toBe("scale(3)");
    expect(error.mock.calls.some(([first]) => first === "Uncaught error:")).toBe(true);

    // The same boundary instance stays mounted here, so its error state survives the new children.
    rerender(
      <ErrorBoundary>
        <p>healthy</p>
      </ErrorBoundary>,
    );
    expect(screen.queryByText("healthy")).toBeNull();
    expect(document.querySelector(".sprite-from-atlas-img")).not.toBeNull();
    error.mockRestore();
  });

  it("shows healthy children as they are", () => {
    render(
      <ErrorBoundary>
        <p>healthy</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText("healthy")).toBeInTheDocument();
  });
});
