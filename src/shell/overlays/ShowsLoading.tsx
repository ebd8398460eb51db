import { useEffect } from "react";
import { useStores } from "@/core/graph/ClientGraphContext";

/** Counts as work in flight while it is mounted, so the root's loading overlay covers the screen meanwhile. */
export function ShowsLoading() {
  const { uiStore } = useStores();
  useEffect(() => {
    uiStore.beginRequest();
    return () => uiStore.endRequest();
  }, [uiStore]);
  return null;
}
