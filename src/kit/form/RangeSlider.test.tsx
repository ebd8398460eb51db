/*
 * Checks the slider's thumb position, first through the pure function `sliderThumbLeft` and then
 * on the drawn component with a faked box width. The component tests also cover number reports and
 * the golden look. Both halves use a 235 px box, whose thumb runs from 10 to 210 px.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import { RangeSlider, RangeSliderTypes, sliderThumbLeft } from "./RangeSlider";

const thumb = () => document.querySelector<HTMLElement>(".rpgui-slider-thumb")!;

/**
 * The test DOM has no layout and would measure zero, so every element is given this width until
 * the spy is restored.
 */
function withBoxWidth(width: number) {
  return vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width, height: 20, top: 0, left: 0, right: width, bottom: 20, x: 0, y: 0, toJSON: () => ({}),
  } as DOMRect);
}

// The spy sits on the shared prototype and would otherwise carry its width into later tests.
afterEach(() => vi.restoreAllMocks());

describe("sliderThumbLeft", () => {
  // Columns: value, minimum, maximum, width, expected left. The results fit 10 + share * (width -
  // 35): the middle of 235 px gives 10 + 0.5 * 200 = 110, and -1 in 1 to 11 over 135 px gives 10 -
  // 0.2 * 100 = -10.
  it.each([
    ["the minimum sits 10 px in", 2, 2, 3.5, 235, 10],
    ["the maximum sits 25 px before the end", 3.5, 2, 3.5, 235, 210],
    ["the middle", 2.75, 2, 3.5, 235, 110],
    ["a value below the range is not clamped", -1, 1, 11, 135, -10],
    ["a one-value range stays at the start", 1, 1, 1, 200, 10],
  ])("%s", (_name, value, min, max, width, left) => {
    // Compared approximately, since the share is a floating-point fraction.
    expect(sliderThumbLeft(value, min, max, width)).toBeCloseTo(left);
  });
});

describe("RangeSlider", () => {
  it("places the thumb from the measured box and reports changes as numbers", () => {
    withBoxWidth(235);
    const onChange = vi.fn();
    const { rerender } = render(
      <RangeSlider type={RangeSliderTypes.Slider} valueMin={2} valueMax={3.5} value={2} step={0.25} width="235px" onChange={onChange} />,
    );
    expect(thumb().style.left).toBe("10px");

    fireEvent.change(document.querySelector("input[type=range]")!, { target: { value: "3.5" } });
    // The input event carries the text "3.5", while the report must be the number.
    expect(onChange).toHaveBeenCalledWith(3.5);

    // The caller passes the reported value back, and the thumb is then expected at the far end.
    rerender(<RangeSlider type={RangeSliderTypes.Slider} valueMin={2} valueMax={3.5} value={3.5} step={0.25} width="235px" onChange={onChange} />);
    expect(thumb().style.left).toBe("210px");
  });

  it("does not move the thumb when only the width changes", () => {
    const measure = withBoxWidth(235);
    const onChange = vi.fn();
    const { rerender } = render(
      <RangeSlider type={RangeSliderTypes.Slider} valueMin={0} valueMax={10} value={10} width="235px" onChange={onChange} />,
    );
    // A fresh measurement would put the thumb at 10 + 365 = 375 px, so the expected 210 px shows
    // that the first one is still in use.
    measure.mockReturnValue({ width: 400 } as DOMRect);
    rerender(<RangeSlider type={RangeSliderTypes.Slider} valueMin={0} valueMax={10} value={10} width="400px" onChange={onChange} />);
    expect(thumb().style.left).toBe("210px");
  });

  it.each([
    [RangeSliderTypes.Slider, false],
    [RangeSliderTypes.GoldSlider, true],
  ])("%s draws golden parts: %s", (type, golden) => {
    render(<RangeSlider type={type} valueMin={0} valueMax={1} value={0} width="100px" onChange={() => undefined} />);
    // The class must be on all five parts or on none, depending on the type.
    for (const part of ["container", "track", "left-edge", "right-edge", "thumb"]) {
      expect(document.querySelector(`.rpgui-slider-${part}`)!.classList.contains("golden")).toBe(golden);
    }
  });
});
