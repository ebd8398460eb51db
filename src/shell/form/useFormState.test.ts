import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useFormState } from "./useFormState";

describe("useFormState", () => {
  it("starts from the initial values and replaces one field at a time", () => {
    const { result } = renderHook(() => useFormState({ email: "", password: "" }));
    expect(result.current[0]).toEqual({ email: "", password: "" });
    act(() => result.current[1]("email", "player@halvora.local"));
    expect(result.current[0]).toEqual({ email: "player@halvora.local", password: "" });
  });

  it("keeps both fields when two updates land in the same tick, as browser autofill does", () => {
    const { result } = renderHook(() => useFormState({ email: "", password: "" }));
    act(() => {
      const setField = result.current[1];
      setField("email", "a@b.c");
      setField("password", "secret-1");
    });
    expect(result.current[0]).toEqual({ email: "a@b.c", password: "secret-1" });
  });
});
