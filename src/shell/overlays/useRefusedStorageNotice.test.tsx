/*
 * Checks that refused browser storage leads to a single notice. `Probe` mounts the hook next to a
 * storage-backed flag, the test makes `setItem` throw, and writes then come from three places: the
 * settings store, the flag and a direct JSON write.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useLocalStorage } from "@/core/hooks/useLocalStorage";
import { writeStoredJson } from "@/core/stores/persistence/webStorage";
import { renderInGraph } from "../testing/renderInGraph";
import { STORAGE_REFUSED_MESSAGE, useRefusedStorageNotice } from "./useRefusedStorageNotice";

function Probe() {
  useRefusedStorageNotice();
  const [, setFlag] = useLocalStorage("probe-flag", false);
  return <button onClick={() => setFlag(true)}>remember</button>;
}

afterEach(() => vi.restoreAllMocks());

describe("useRefusedStorageNotice", () => {
  it("tells the player once that nothing can be saved, whichever writer was refused and however often", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { graph } = renderInGraph(<Probe />);
    const { uiStore, settingsStore } = graph.stores;
    // Waits until the settings are restored, so that the refusal below meets a store that has
    // finished starting up.
    await settingsStore.restored;
    expect(uiStore.notification).toBeNull();

    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    act(() => settingsStore.setSetting("zoom", 3));
    // Polled, since the notice need not be there as soon as `setSetting` returns.
    await vi.waitFor(() => expect(uiStore.notification).toEqual({ message: STORAGE_REFUSED_MESSAGE, variant: "danger" }));

    // Clearing the first notice makes a second one visible: after three more refused writes the
    // store must still hold null.
    act(() => uiStore.clear());
    fireEvent.click(screen.getByText("remember"));
    writeStoredJson("shortcuts_c1", []);
    act(() => settingsStore.setSetting("zoom", 2));
    await Promise.resolve();
    expect(uiStore.notification).toBeNull();
  });
});
