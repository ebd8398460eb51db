/*
 * Checks the quantity question by itself and inside its modal. The first group types, slides,
 * submits and dismisses with spies as callbacks. The second answers through a small host that owns
 * the request, so closing shows as the question leaving the page.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { ItemQuantitySelector } from "./ItemQuantitySelector";
import { ItemQuantitySelectorModal } from "./ItemQuantitySelectorModal";
import type { QuantityRequest } from "./QuantityRequest";

const field = () => screen.getByPlaceholderText("Enter quantity") as HTMLInputElement;

describe("ItemQuantitySelector", () => {
  it("starts at the stack size, focused, and keeps typed values within 1 and the stack", () => {
    const onConfirm = vi.fn();
    render(<ItemQuantitySelector quantity={12} onConfirm={onConfirm} onClose={() => undefined} />);
    expect(screen.getByText("Select quantity to move")).toBeInTheDocument();
    expect(field().value).toBe("12");
    expect(document.activeElement).toBe(field());

    // 30 is over the stack of 12, so the field takes 12 at once, without a blur.
    fireEvent.change(field(), { target: { value: "30" } });
    expect(field().value).toBe("12");
    // 0 is under the maximum and stands as typed; the blur is what raises it to 1.
    fireEvent.change(field(), { target: { value: "0" } });
    fireEvent.blur(field());
    expect(field().value).toBe("1");
    fireEvent.change(field(), { target: { value: "7" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(onConfirm).toHaveBeenCalledWith(7);
  });

  it("follows the slider and closes on Escape or the X", () => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(<ItemQuantitySelector quantity={5} onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.change(document.querySelector('input[type="range"]')!, { target: { value: "3" } });
    fireEvent.submit(field().form!);
    expect(onConfirm).toHaveBeenCalledWith(3);
    fireEvent.keyDown(document, { key: "Escape" });
    // The X answers to pointerdown, not click. With the Escape before it, this makes the two
    // closes counted below.
    fireEvent.pointerDown(screen.getByText("X"));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

/**
 * Keeps the request in state as an owner would: the modal hands back a closed request and the new
 * render removes the question.
 */
function Host({ callback }: { callback: (quantity: number) => void }) {
  const [request, setRequest] = useState<QuantityRequest>({ isOpen: true, maxQuantity: 12, callback });
  return <ItemQuantitySelectorModal quantitySelect={request} setQuantitySelect={setRequest} />;
}

describe("ItemQuantitySelectorModal", () => {
  // 12 is the untouched starting value, taken from the request's maxQuantity.
  it.each([
    ["a confirmation passes the quantity", () => fireEvent.click(screen.getByRole("button", { name: "Confirm" })), 12],
    ["a cancel passes -1", () => fireEvent.keyDown(document, { key: "Escape" }), -1],
  ])("%s and closes the question", (_name, answer, quantity) => {
    const callback = vi.fn();
    render(<Host callback={callback} />);
    answer();
    expect(callback).toHaveBeenCalledWith(quantity);
    expect(screen.queryByText("Select quantity to move")).toBeNull();
  });
});
