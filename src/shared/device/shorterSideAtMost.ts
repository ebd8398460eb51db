/** True when the display's shorter side is at most `maxPx` (portrait width or landscape height). */
export const shorterSideAtMost = (maxPx: number): boolean => {
  const matchMedia = globalThis.window?.matchMedia;
  if (typeof matchMedia !== "function") return false;
  const query = `(orientation: portrait) and (max-width: ${maxPx}px), (orientation: landscape) and (max-height: ${maxPx}px)`;
  return matchMedia.call(globalThis.window, query).matches;
};
