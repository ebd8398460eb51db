import { useEffect, useRef, useState } from "react";
import { SMALL_SCREEN_BREAKPOINT } from "./SMALL_SCREEN_BREAKPOINT";

/** -1 while the window has not been measured yet; callers draw nothing until then. */
export const UNMEASURED_SCALE = -1;

const widthOf = (breakPoint: string): number => Number.parseInt(breakPoint, 10);

/** The factor on windows no wider than the breakpoint, else 1; -1 before the first measure. */
export function useResponsiveScale(factor = 0.65, breakPoint: string = SMALL_SCREEN_BREAKPOINT): number {
  // The arguments of the first call hold for the life of the user.
  const settings = useRef({ factor, width: widthOf(breakPoint) });
  const [scale, setScale] = useState(UNMEASURED_SCALE);

  useEffect(() => {
    const measure = () => setScale(window.innerWidth <= settings.current.width ? settings.current.factor : 1);
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  return scale;
}
