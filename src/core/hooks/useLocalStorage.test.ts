/*
 * Checks how a stored text becomes the hook's value and how a new value gets back to storage. The
 * read cases fill local storage before renderHook, because the hook reads it only in the first
 * draw; a later setItem would go unnoticed. Console methods are replaced to keep expected
 * complaints quiet and to prove they were made, and they are restored after each case.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useLocalStorage } from "./useLocalStorage";

afterEach(() => vi.restoreAllMocks());

describe("useLocalStorage", () => {
  // Columns are the case name, the stored text (null writes nothing), the initial value and the
  // expected one. A null initial value switches the kind check off, so a record passes there.
  it.each<[string, string | null, unknown, unknown]>([
    ["a stored JSON true", "true", false, true],
    ["a stored record", '{"a":1}', {}, { a: 1 }],
    ["a stored list", "[1,2]", [], [1, 2]],
    ["any value when the initial one is null", '{"a":1}', null, { a: 1 }],
    ["nothing stored", null, "initial", "initial"],
    ["an empty text", "", "initial", "initial"],
  ])("reads %s", (_case, text, initial, expected) => {
    if (text !== null) localStorage.setItem("k", text);
    const { result } = renderHook(() => useLocalStorage<unknown>("k", initial));
    expect(result.current[0]).toEqual(expected);
  });

  // The "don't ask again" flags: a damaged one must neither hide a dialog for good nor stop the page.
  it.each([["{}"], ['"yes"'], ["[null]"], ["1"], ["null"]])("drops the stored %s where a flag is kept", (text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    localStorage.setItem("flag", text);
    const { result } = renderHook(() => useLocalStorage("flag", false));
    // Each text is valid JSON, so parsing succeeds and the kind check does the rejecting: "1" is a
    // number and "[null]" a list where the initial false is a boolean.
    expect(result.current[0]).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it("falls back to the initial value and logs when the stored text is not JSON", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    localStorage.setItem("k", "{broken");
    const { result } = renderHook(() => useLocalStorage("k", 7));
    expect(result.current[0]).toBe(7);
    expect(error).toHaveBeenCalled();
  });

  it("writes a value and an updater's result as JSON", () => {
    const { result } = renderHook(() => useLocalStorage("count", 1));
    act(() => result.current[1](5));
    expect(result.current[0]).toBe(5);
    // The setter is taken from result.current again because each one closes over the value of its
    // own draw. Here n is 5, giving 6; the first draw's setter would still see 1 and give 2.
    act(() => result.current[1]((n) => n + 1));
    expect(result.current[0]).toBe(6);
    expect(localStorage.getItem("count")).toBe("6");
  });

  it("logs a failed write and keeps the old value", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const refuse = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    const { result } = renderHook(() => useLocalStorage("k", "old"));
    act(() => result.current[1]("new"));
    refuse.mockRestore();
    // The state is set only after the write succeeds, so a throwing setItem leaves the shown value
    // as it was.
    expect(result.current[0]).toBe("old");
    expect(error).toHaveBeenCalled();
  });
});
