import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { rootStore } from "@/shell/compositionRoot";
import { PromptOverlay } from "./PromptOverlay";

const { uiStore } = rootStore;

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
    const { container } = render(<PromptOverlay />);
    expect(controls(container)).toEqual(["Yes", "Maybe", "Cancel"]);

    fireEvent.pointerDown(screen.getByText("Maybe"));
    expect(second).toHaveBeenCalledWith("Maybe");
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText("Delete this character?")).toBeInTheDocument();

    fireEvent.pointerDown(screen.getByText("Cancel"));
    expect(uiStore.prompt).toBeNull();
    expect(container).toBeEmptyDOMElement();
  });

  it("with no options and no cancel shows only the question, which nothing dismisses", () => {
    act(() => uiStore.showPrompt({ question: "Waiting for the server", options: [] }));
    const { container } = render(<PromptOverlay />);
    expect(controls(container)).toEqual([]);
    fireEvent.pointerDown(container.querySelector(".overlay-container")!);
    expect(screen.getByText("Waiting for the server")).toBeInTheDocument();
  });
});
