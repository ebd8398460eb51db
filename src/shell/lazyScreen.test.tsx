/*
 * Holds a screen's load open by hand, so the overlay can be checked before and after the code
 * arrives.
 */
import { act, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { renderInGraph } from "./testing/renderInGraph";
import { lazyScreen } from "./lazyScreen";

describe("lazyScreen", () => {
  it("keeps the loading overlay up from the first drawing until the screen's code has arrived", async () => {
    let arrive: (screen: ComponentType) => void = () => undefined;
    // The executor runs when lazy first calls the loader during rendering; until then arrive is a
    // no-op, so render before calling it.
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    const { graph } = renderInGraph(<Screen />);
    expect(graph.stores.uiStore.isLoading).toBe(true);

    await act(async () => arrive(() => <h1>The game</h1>));
    expect(await screen.findByRole("heading", { name: "The game" })).toBeInTheDocument();
    expect(graph.stores.uiStore.isLoading).toBe(false);
  });
});
