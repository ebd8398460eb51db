/*
 * Checks the fill calculation and the rendered bar against the same table, so the number, the
 * inline width, the data attribute and the text must agree.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { ProgressBar, progressFill } from "./ProgressBar";

describe("ProgressBar", () => {
  // Only the fill is clamped: 150 of 100 fills 100% yet still reads "150/100". Rounding comes
  // first, so 49.6 counts as 50, and NaN counts as 0.
  it.each([
    // value, max, fill %, text
    [50, 100, 50, "50/100"],
    [150, 100, 100, "150/100"],
    [49.6, 100, 50, "50/100"],
    [0, 0, 0, "0/0"],
    [10, 0, 0, "10/0"],
    [-20, 100, 0, "-20/100"],
    [Number.NaN, 100, 0, "0/100"],
  ])("value %d of %d fills %d%% and reads %s", (value, max, fill, text) => {
    expect(progressFill(value, max)).toBe(fill);
    const { container } = render(<ProgressBar value={value} max={max} color="green" />);
    const bar = container.querySelector<HTMLElement>(".rpgui-progress-fill")!;
    expect(bar.style.width).toBe(`${fill}%`);
    expect(bar).toHaveClass("green");
    // The attribute holds a fraction, so a 50% fill gives "0.5".
    expect(container.querySelector(".rpgui-progress")).toHaveAttribute("data-value", String(fill / 100));
    expect(container).toHaveTextContent(text);
  });

  it("leaves the text out when asked", () => {
    const { container } = render(<ProgressBar value={5} max={10} color="blue" displayText={false} />);
    expect(container).not.toHaveTextContent("5/10");
  });
});
