import { useEffect, useRef, type RefObject } from "react";

/**
 * A ref that always holds the latest `value`, for listeners and timers that live longer than one
 * render: they call the newest callback without being set up again whenever the caller passes a
 * new function.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
