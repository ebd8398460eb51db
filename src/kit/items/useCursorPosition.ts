import { useEffect, useState } from "react";
import { GRID_HEIGHT, GRID_WIDTH } from "@/shared";

export interface CursorPosition {
  x: number;
  y: number;
}

const RESTING: CursorPosition = { x: 0, y: 0 };

/**
 * The pointer on the window in the coordinates of an interface drawn at `scale` (about the page's top
 * left corner); (0, 0) after every release, which is how the ghost knows to hide.
 */
export function cursorPositionAt(clientX: number, clientY: number, scale: number): CursorPosition {
  return {
    x: (clientX - GRID_WIDTH / 2) / scale + GRID_WIDTH / 2,
    y: (clientY - GRID_HEIGHT / 2) / scale + GRID_HEIGHT / 2,
  };
}

export function useCursorPosition(scale: number): CursorPosition {
  const [position, setPosition] = useState<CursorPosition>(RESTING);

  useEffect(() => {
    const onMouseMove = (event: MouseEvent) => setPosition(cursorPositionAt(event.clientX, event.clientY, scale));
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) setPosition(cursorPositionAt(touch.clientX, touch.clientY, scale));
    };
    const onRelease = () => setPosition(RESTING);
    window.addEventListener("mousemove", onMouseMove);
    window.addEventListener("touchmove", onTouchMove);
    window.addEventListener("mouseup", onRelease);
    window.addEventListener("touchend", onRelease);
    return () => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("touchmove", onTouchMove);
      window.removeEventListener("mouseup", onRelease);
      window.removeEventListener("touchend", onRelease);
    };
  }, [scale]);

  return position;
}
