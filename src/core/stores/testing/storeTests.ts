import { afterEach, beforeEach, vi } from "vitest";
import { socketClient } from "@/core/net/socketClient";
import { RootStore } from "../rootStore";

/** The hooks of a store test file whose stores wait on timers: fake ones in each test, real ones and no spies after it. */
export function fakeTimersEachTest(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** A fresh store tree whose socket messages are recorded by the `emit` spy instead of sent. */
export function rootRecordingEmits() {
  const emit = vi.spyOn(socketClient, "emit").mockImplementation(() => undefined);
  return { root: new RootStore(), emit };
}
