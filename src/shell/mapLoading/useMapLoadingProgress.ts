import { useState } from "react";
import { useStores } from "@/core/graph/ClientGraphContext";

/**
 * The download progress of `mapName` in whole percent: the last value that was not 0, so the bar never
 * jumps back while a retry starts over or once the finished map's entry is removed.
 * The caller must be an observer, so each progress change redraws it.
 */
export function useMapLoadingProgress(mapName: string): { loadingPercentage: number } {
  const [loadingPercentage, setLoadingPercentage] = useState(0);
  const progress = useStores().mapStore.getMapLoadingProgress(mapName);
  if (progress && progress !== loadingPercentage) setLoadingPercentage(progress);
  return { loadingPercentage: progress ? progress : loadingPercentage };
}
