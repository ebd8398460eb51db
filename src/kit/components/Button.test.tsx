import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { Button } from "./Button";
import { ButtonTypes } from "../constants/ButtonTypes";

describe("Button", () => {
  // Browsers deliver pointer events to disabled buttons (only mouse events and clicks are held back).
  it.each([
    ["an enabled button reports the press", false, 1],
    ["a disabled button reports nothing", true, 0],
  ])("%s", (_name, disabled, calls) => {
    const onPointerDown = vi.fn();
    render(
      <Button buttonType={ButtonTypes.RetroButton} disabled={disabled} onPointerDown={onPointerDown}>
        Go
      </Button>,
    );
    fireEvent.pointerDown(screen.getByRole("button", { name: "Go" }));
    expect(onPointerDown).toHaveBeenCalledTimes(calls);
  });
});
