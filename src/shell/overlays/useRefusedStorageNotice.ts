import { useEffect, useRef } from "react";
import { useStores } from "@/core/graph/ClientGraphContext";
import { watchRefusedWrites } from "@/core/stores/persistence/refusedWrites";

export const STORAGE_REFUSED_MESSAGE =
  "Your login and settings cannot be saved: this browser's storage is full or turned off.";

/** Tells the player, once per page, that the browser refuses to keep what the client writes. */
export function useRefusedStorageNotice(): void {
  const { uiStore } = useStores();
  // Kept across the development build's second run of the effect, so the notice stays single.
  const told = useRef(false);
  useEffect(
    () =>
      watchRefusedWrites(() => {
        if (told.current) return;
        told.current = true;
        uiStore.showNotification({ message: STORAGE_REFUSED_MESSAGE, variant: "danger" });
      }),
    [uiStore],
  );
}
