import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { rootStore } from "@/shell/compositionRoot";
import { LoadingOverlay } from "./LoadingOverlay";

describe("LoadingOverlay", () => {
  it("shows the spinner exactly while uiStore is loading", () => {
    const { uiStore } = rootStore;
    render(<LoadingOverlay />);
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => uiStore.toggleIsLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => uiStore.toggleIsLoading());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
