import { useEffect } from "react";
import { PRELOAD_IMAGES } from "./preloadImageGroups";
import { preloadImages } from "./preloadImages";

/** Starts fetching the interface's pictures once, after the first drawing of the caller. */
export function usePreloadImages(): void {
  useEffect(() => {
    preloadImages(PRELOAD_IMAGES);
  }, []);
}
