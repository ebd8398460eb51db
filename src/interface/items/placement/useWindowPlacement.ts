import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { KIT_WINDOW_SELECTOR } from "@/kit";
import { fitIntoView, type PlacePoint } from "./fitIntoView";

export interface WindowPlacementOptions {
  /** The window's stored place, in its own (unscaled) units; nothing while none is stored. */
  position: PlacePoint | null | undefined;
  scale: number;
  /** False for a window that fills the screen: it has no place of its own. */
  keepsPlace: boolean;
  /** The player dragged the window to its place: a new screen size leaves it there. */
  placedByPlayer: boolean;
  /** Where the player dragged the window, though it may have been pulled into view since. */
  playerPlace: PlacePoint | null;
  /** The window's default place for the screen as it is now. */
  defaultPosition: () => PlacePoint;
  /** Stores a place chosen for the player (a default one, or back into view), in the window's order. */
  moveTo: (place: PlacePoint) => void;
  /** Stores the place the player dragged the window to. */
  placedAt: (place: PlacePoint) => void;
}

export interface WindowPlacement {
  /** On the box holding the window; its kit window is measured inside it. */
  boxRef: RefObject<HTMLDivElement | null>;
  /** Changes when the window is put somewhere the player did not drag it: the kit window takes its new place. */
  placementKey: number;
  /** For the kit window's end of a drag. */
  onPositionChangeEnd: (place: PlacePoint) => void;
}

const MAX_CORRECTIONS = 3;

const samePlace = (a: PlacePoint | null | undefined, b: PlacePoint | null | undefined): boolean =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y);

/**
 * Keeps an item window where it belongs: at its default place until the player drags it, back at the
 * new default place when the screen changes size or turns (unless the player placed it: then back at
 * the player's place), and always inside the browser window, so its title and close button can be reached.
 */
export function useWindowPlacement({ position, scale, keepsPlace, placedByPlayer, playerPlace, defaultPosition, moveTo, placedAt }: WindowPlacementOptions): WindowPlacement {
  const boxRef = useRef<HTMLDivElement>(null);
  // The kit window reads its place once, when it is drawn; a place set from outside draws it anew.
  const [drawn, setDrawn] = useState({ position, key: 0 });
  if (!samePlace(drawn.position, position)) setDrawn({ position, key: drawn.key + 1 });

  // Read by the resize listener, which outlives the render it was set up in.
  const latest = useRef({ placedByPlayer, playerPlace, defaultPosition, moveTo, keepsPlace });
  useEffect(() => {
    latest.current = { placedByPlayer, playerPlace, defaultPosition, moveTo, keepsPlace };
  });

  // Corrections in a row without a drag or a resize between them: a window that cannot be fitted is left alone.
  const corrections = useRef(0);
  const [, setViewSize] = useState(0);
  useEffect(() => {
    const onResize = () => {
      const { placedByPlayer: kept, playerPlace: own, defaultPosition: place, moveTo: move, keepsPlace: placed } = latest.current;
      corrections.current = 0;
      // The player's own place is tried again (and pulled into view after drawing if it still does not fit),
      // so a phone turned upright and back puts the window where the player left it.
      if (placed && !kept) move(place());
      else if (placed && own) move(own);
      setViewSize((size) => size + 1);
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  // After every drawing: a window out of the browser window comes back into it.
  useLayoutEffect(() => {
    if (!keepsPlace || !position || scale <= 0) return;
    const frame = boxRef.current?.querySelector(KIT_WINDOW_SELECTOR);
    if (!frame) return;
    const fitted = fitIntoView(frame.getBoundingClientRect(), position, scale, window.innerWidth, window.innerHeight);
    if (!fitted || corrections.current >= MAX_CORRECTIONS) return;
    corrections.current += 1;
    moveTo(fitted);
  });

  const onPositionChangeEnd = useCallback(
    (place: PlacePoint) => {
      corrections.current = 0;
      setDrawn((current) => ({ position: place, key: current.key }));
      placedAt(place);
    },
    [placedAt],
  );

  return { boxRef, placementKey: drawn.key, onPositionChangeEnd };
}
