/*
 * Checks which controls the prompt overlay draws and which presses close it. Each test puts a
 * prompt into the `uiStore` of the module's one graph, renders the overlay and reads the controls
 * back from the DOM; the prompt is hidden afterwards so that it does not reach the next test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { PromptOverlay } from "./PromptOverlay";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

const { uiStore } = rootStore;

/**
 * Relies on the buttons being drawn as paragraphs with the class `small`; the question lacks that
 * class and stays out of the list.
 */
const controls = (container: HTMLElement) => [...container.querySelectorAll("p.small")].map((p) => p.textContent);

describe("PromptOverlay", () => {
  afterEach(() => act(() => uiStore.hidePrompt()));

  it("lists the options in order, then Cancel, and leaves closing to the chosen action", () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() =>
      uiStore.showPrompt({
        question: "Delete this character?",
        options: [
          { label: "Yes", action: first, color: "#ff0000" },
          { label: "Maybe", action: second },
        ],
        addDefaultCancelOption: true,
      }),
    );
    const { container } = renderInGraph(<PromptOverlay />, graph);
    expect(controls(container)).toEqual(["Yes", "Maybe", "Cancel"]);

    fireEvent.pointerDown(screen.getByText("Maybe"));
    // The action receives its own option's label. As this mock does not hide the prompt, the
    // question must still be drawn afterwards.
    expect(second).toHaveBeenCalledWith("Maybe");
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText("Delete this character?")).toBeInTheDocument();

    fireEvent.pointerDown(screen.getByText("Cancel"));
    // Cancel, in contrast, hides the prompt itself, and the overlay then draws nothing.
    expect(uiStore.prompt).toBeNull();
    expect(container).toBeEmptyDOMElement();
  });

  it("with no options and no cancel shows only the question, which nothing dismisses", () => {
    act(() => uiStore.showPrompt({ question: "Waiting for the server", options: [] }));
    const { container } = renderInGraph(<PromptOverlay />, graph);
    expect(controls(container)).toEqual([]);
    // A press on this layer closes a notification, but here it must change nothing.
    fireEvent.pointerDown(container.querySelector(".overlay-container")!);
    expect(screen.getByText("Waiting for the server")).toBeInTheDocument();
  });
});
