/*
 * Checks which parts of the dialog answer a press and where it is drawn. Each press is fired on
 * one element and left to bubble, so the expected counts also cover the handlers further out.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { ConfirmModal } from "./ConfirmModal";

beforeEach(() => {
  // Gives each test a fresh mount point for the dialog, which has to exist before the render.
  document.body.innerHTML = '<div id="modal-root"></div>';
});

describe("ConfirmModal", () => {
  // The two numbers are the expected onClose and onConfirm calls. The frame lies outside the
  // content that stops the event, so pressing it closes. No must count 1, not 2: its press never
  // reaches the layer.
  it.each([
    ["the darkened page layer", () => document.querySelector(".rpgui-container")!.parentElement!, 1, 0],
    ["the dialog's frame", () => document.querySelector(".rpgui-container")!, 1, 0],
    ["the message", () => screen.getByText("Sell it?"), 0, 0],
    ["No", () => screen.getByRole("button", { name: "No" }), 1, 0],
    ["Yes", () => screen.getByRole("button", { name: "Yes" }), 0, 1],
  ])("pointer-down on %s", (_name, target, closes, confirms) => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(<ConfirmModal message="Sell it?" onClose={onClose} onConfirm={onConfirm} />);
    fireEvent.pointerDown(target());
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });

  it("draws into modal-root with the default question", () => {
    render(<ConfirmModal onClose={() => undefined} onConfirm={() => undefined} />);
    expect(document.getElementById("modal-root")).toHaveTextContent("Are you sure?");
    expect(document.querySelector(".cancel-button")).toContainElement(screen.getByRole("button", { name: "No" }));
  });
});
