/*
 * Pins down how properties built on demand behave: listed at once, built once, not replaceable,
 * and able to recover after a cycle.
 */
import { describe, expect, it, vi } from "vitest";
import { defineBuiltOnFirstRead } from "./builtOnFirstRead";

interface Holder {
  readonly a: { id: number };
  readonly b: { id: number };
}

describe("defineBuiltOnFirstRead", () => {
  it("builds each value on its first read only, and answers that value from then on", () => {
    const buildA = vi.fn(() => ({ id: 1 }));
    const buildB = vi.fn(() => ({ id: 2 }));
    const holder = {} as Holder;
    defineBuiltOnFirstRead<Holder>(holder, { a: buildA, b: buildB });
    expect(Object.keys(holder)).toEqual(["a", "b"]);
    expect([buildA.mock.calls.length, buildB.mock.calls.length]).toEqual([0, 0]);
    const first = holder.a;
    expect(holder.a).toBe(first);
    expect([buildA.mock.calls.length, buildB.mock.calls.length]).toEqual([1, 0]);
    // `Object.assign` gets past the compile-time `readonly`, so the refusal has to come from the
    // property itself.
    expect(() => Object.assign(holder, { a: { id: 9 } })).toThrow(TypeError);
    expect(holder.a).toBe(first);
  });

  it("throws on a cycle instead of building a second value, and builds once the cycle is gone", () => {
    const holder = {} as Holder;
    let cyclic = true;
    defineBuiltOnFirstRead<Holder>(holder, { a: () => ({ id: cyclic ? holder.b.id : 1 }), b: () => ({ id: holder.a.id + 1 }) });
    expect(() => holder.a).toThrow("a is read while it is being built");
    cyclic = false;
    // Reading b first builds a with id 1 along the way, giving 1 + 1 = 2. This works only if the
    // failed attempt left neither property marked as being built.
    expect(holder.b).toEqual({ id: 2 });
    expect(holder.a).toEqual({ id: 1 });
  });
});
