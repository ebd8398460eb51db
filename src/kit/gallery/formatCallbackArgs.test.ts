/*
 * A table of argument lists and the exact line formatCallback must write for them, from an empty
 * list through JSON values and undefined to events. The React case wraps a native click under
 * nativeEvent, and the inner event's type gets printed.
 */
import { describe, expect, it } from "vitest";
import { formatCallback } from "./formatCallbackArgs";

describe("formatCallback", () => {
  it.each([
    ["no arguments", [], "Pager.onPageChange()"],
    ["plain values", ["a", 2, true], 'Pager.onPageChange("a", 2, true)'],
    ["records", [{ x: 1, y: -2 }], 'Pager.onPageChange({"x":1,"y":-2})'],
    ["an absent label", [undefined, false], "Pager.onPageChange(undefined, false)"],
    ["a DOM event", [new Event("pointerdown")], "Pager.onPageChange(<pointerdown event>)"],
    ["a React event", [{ nativeEvent: new Event("click"), type: "click" }], "Pager.onPageChange(<click event>)"],
  ])("writes %s", (_name, args, line) => {
    expect(formatCallback("Pager.onPageChange", args)).toBe(line);
  });
});
