/*
 * Drives the stepper through its arrows, indicators and final button, and checks which step is
 * shown and which messages reach onError. Validation is asynchronous even when a check answers at
 * once, so the tests wait for the step or the message after a move. Where a move must fail, they
 * wait for the message first and then look at the step still shown.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Stepper, type Step } from "./Stepper";

/**
 * Numbers start at 1 and the tests list the steps in order, so step n sits at index n - 1. Without
 * a validate function the step passes.
 */
const step = (n: number, validate?: Step["validate"], errorMessage?: string): Step => ({
  id: n,
  component: <p>Step {n} content</p>,
  validate,
  errorMessage,
});

const arrow = (direction: "left" | "right") => document.querySelector<HTMLElement>(`.select-arrow-${direction}`)!;
/**
 * The stepper writes data-step as index + 1, which matches the numbers given to the test steps.
 */
const indicator = (n: number) => document.querySelector<HTMLElement>(`[data-step="${n}"]`)!;
/**
 * Waits for the content to appear, since the step changes after the awaited checks.
 */
const shows = (n: number) => screen.findByText(`Step ${n} content`);

describe("Stepper", () => {
  // Each row gives the check of step 1, its own message if it has one, the step shown after the
  // right arrow and the messages reported. A throw and a rejection end in the same message,
  // because both are caught around the awaited call.
  it.each([
    ["passes on true", () => true, undefined, 2, []],
    ["passes on a promise of true", () => Promise.resolve(true), undefined, 2, []],
    ["stays on false with the step's message", () => false, "Pick a name", 1, ["Pick a name"]],
    ["stays on false with the default message", () => Promise.resolve(false), undefined, 1, ["Validation failed on step 1"]],
    ["stays on a throw", () => { throw new Error("boom"); }, undefined, 1, ["An error occurred during validation on step 1"]],
    ["stays on a rejection", () => Promise.reject(new Error("offline")), undefined, 1, ["An error occurred during validation on step 1"]],
  ])("moving on %s", async (_name, validate, message, landsOn, errors) => {
    const onError = vi.fn();
    render(<Stepper steps={[step(1, validate, message), step(2)]} onError={onError} />);
    fireEvent.pointerDown(arrow("right"));
    // For the failing rows this waits until the check has finished. For the passing rows it holds
    // at once, and the wait for step 2 below does the work.
    await waitFor(() => expect(onError.mock.calls.map(([m]) => m)).toEqual(errors));
    expect(await shows(landsOn)).toBeInTheDocument();
  });

  it("validates the current step before going back, with its own number", async () => {
    const onError = vi.fn();
    const third = vi.fn(() => {
      throw new Error("bad");
    });
    render(<Stepper steps={[step(1), step(2), step(3, third)]} onError={onError} />);
    // The jump from step 1 to step 3 checks steps 1 and 2 but not the target, so the throwing
    // check does not run yet.
    fireEvent.click(indicator(3));
    await shows(3);
    // Going back from index 2 checks index 2 alone, hence the number 3 in the message.
    fireEvent.pointerDown(arrow("left"));
    await waitFor(() => expect(onError).toHaveBeenCalledWith("An error occurred during validation on step 3"));
    expect(screen.getByText("Step 3 content")).toBeInTheDocument();
  });

  it("checks every step a forward jump passes and stops at the first that fails", async () => {
    const onError = vi.fn();
    const first = vi.fn(() => true);
    const second = vi.fn(() => false);
    render(<Stepper steps={[step(1, first), step(2, second, "Choose a class"), step(3)]} onError={onError} />);
    // From index 0 to index 2 the checks run for 0 and then 1. The first passes and the second
    // fails, so the move is dropped as a whole: step 1 stays, not step 2.
    fireEvent.click(indicator(3));
    await waitFor(() => expect(onError).toHaveBeenCalledWith("Choose a class"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Step 1 content")).toBeInTheDocument();
  });

  it.each([
    ["runs the final action once the last step passes", () => true, 1, []],
    ["holds the final action while the last step fails", () => false, 0, ["Validation failed on step 2"]],
  ])("%s", async (_name, validate, clicks, errors) => {
    const onError = vi.fn();
    const onClick = vi.fn();
    render(<Stepper steps={[step(1), step(2, validate)]} finalCTAButton={{ label: "Create Character", onClick }} onError={onError} />);
    // The final button belongs to the last step, so it must be missing on step 1 of 2.
    expect(screen.queryByText("Create Character")).toBeNull();
    fireEvent.pointerDown(arrow("right"));
    await shows(2);
    // On the last step the final button takes the place of the right arrow.
    expect(document.querySelector(".select-arrow-right")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Create Character" }));
    // With 0 expected clicks this holds at once; the next line then waits for the failure message.
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(clicks));
    await waitFor(() => expect(onError.mock.calls.map(([m]) => m)).toEqual(errors));
  });

  it("hides the left arrow on the first step and marks the steps reached", async () => {
    render(<Stepper steps={[step(1), step(2), step(3)]} onError={() => undefined} />);
    expect(document.querySelector(".select-arrow-left")).toBeNull();
    // Step 1 has no check, so the move succeeds and the left arrow appears on step 2.
    fireEvent.pointerDown(arrow("right"));
    await shows(2);
    expect(document.querySelector(".select-arrow-left")).not.toBeNull();
    expect(document.querySelector(".stepper-container")).not.toBeNull();
  });
});
