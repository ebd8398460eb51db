/*
 * Checks the notification overlay over a real client graph: a test puts a notification into
 * `uiStore`, renders, presses, and then looks at the DOM or the store. The graph is shared by the
 * whole module, so the store has to be emptied between tests. Fake timers control the delay
 * between a press and the closing.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { ALERT_CLOSE_DELAY_MS, AlertOverlay } from "./AlertOverlay";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

const { uiStore } = rootStore;

describe("AlertOverlay", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // In `act`, because an overlay that is still mounted observes the store and redraws when it is
    // cleared.
    act(() => uiStore.clear());
    vi.useRealTimers();
  });

  it("draws nothing without a notification", () => {
    const { container } = renderInGraph(<AlertOverlay />, graph);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows a server text as text, never as markup, keeping its line break", () => {
    act(() => uiStore.showNotification({ message: 'First line\n<img src=x onerror="alert(1)">', variant: "danger" }));
    const { container } = renderInGraph(<AlertOverlay />, graph);
    const message = container.querySelector(".alert-message")!;
    // Equality with the raw string shows the tag was drawn as characters; parsed as markup it
    // would vanish from the text and turn up as an `img` element.
    expect(message.textContent).toBe('First line\n<img src=x onerror="alert(1)">');
    expect(container.querySelector("img")).toBeNull();
  });

  // The lookups sit inside functions because this table is built before anything is rendered.
  it.each([
    ["the dark layer", () => fireEvent.pointerDown(document.querySelector(".overlay-container")!)],
    ["the message", () => fireEvent.pointerDown(screen.getByText("Hello"))],
    ["a pointer-down on Close", () => fireEvent.pointerDown(screen.getByText("Close"))],
    ["a pointer-up on Close", () => fireEvent.pointerUp(screen.getByText("Close"))],
  ])("closes %s a moment later", (_where, press) => {
    act(() => uiStore.showNotification({ message: "Hello", variant: "info" }));
    renderInGraph(<AlertOverlay />, graph);
    press();
    // The press only starts the timer, and the fake clock has not moved yet, so the notification
    // is still there.
    expect(uiStore.notification).not.toBeNull();
    // Moves the clock by exactly the 20 ms delay; `act` applies the redraw before the DOM is
    // checked.
    act(() => vi.advanceTimersByTime(ALERT_CLOSE_DELAY_MS));
    expect(uiStore.notification).toBeNull();
    expect(screen.queryByText("Hello")).toBeNull();
  });

  it("keeps the press from reaching what lies behind the overlay", () => {
    act(() => uiStore.showNotification({ message: "Hello", variant: "info" }));
    const behind = vi.fn();
    renderInGraph(
      <div onPointerDown={behind}>
        <AlertOverlay />
      </div>,
      graph,
    );
    // The press bubbles from the text up to the overlay's layer, whose handler stops it there, so
    // the outer div's handler must not run.
    fireEvent.pointerDown(screen.getByText("Hello"));
    expect(behind).not.toHaveBeenCalled();
  });
});
