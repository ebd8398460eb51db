import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { LoadingOverlay } from "./LoadingOverlay";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

describe("LoadingOverlay", () => {
  it("shows the spinner exactly while uiStore is loading", () => {
    const { uiStore } = rootStore;
    renderInGraph(<LoadingOverlay />, graph);
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => uiStore.toggleIsLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => uiStore.toggleIsLoading());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
