/*
 * Exercises the form hook through renderHook: start values, a single update, two updates in one
 * tick, and an input binding driven by a fake change event. State changes run inside act, and
 * result.current is read again afterwards because each render returns a new tuple.
 */
import type { ChangeEvent } from "react";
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
      // Both calls use the setter of one render. The second still sees the new email because the
      // hook merges into the latest state, not into the values this render captured.
      const setField = result.current[1];
      setField("email", "a@b.c");
      setField("password", "secret-1");
    });
    expect(result.current[0]).toEqual({ email: "a@b.c", password: "secret-1" });
  });

  it("binds a text input to one field by name: its value, and the typed text back into that field only", () => {
    const { result } = renderHook(() => useFormState({ email: "a@b.c", password: "" }));
    const email = result.current[2]("email");
    expect(email).toMatchObject({ name: "email", value: "a@b.c" });
    // The handler reads only target.value, so this bare object is enough.
    act(() => email.onChange({ target: { value: "player@halvora.local" } } as ChangeEvent<HTMLInputElement>));
    expect(result.current[0]).toEqual({ email: "player@halvora.local", password: "" });
    expect(result.current[2]("email").value).toBe("player@halvora.local");
  });
});
