import { useEffect, useRef, type RefObject } from "react";

export interface TypingFieldOptions {
  onFocus?: () => void;
  onBlur?: () => void;
  /** Take the focus when the field mounts: at once, or after this many milliseconds (cancelled by an unmount). */
  focusOnMount?: boolean | number;
}

/** What a kit text field spreads onto its `Input`. */
export interface TypingFieldProps {
  type: "text";
  autoComplete: "off";
  innerRef: RefObject<HTMLInputElement | null>;
  onFocus: () => void;
  onBlur: () => void;
  onPointerDown: () => void;
}

/**
 * A text field that tells the caller when it takes and loses the focus (a press counts as taking it), so
 * the game's hotkeys can be blocked while the player types. A field that goes away while focused fires no
 * blur the page can hear, so it reports one itself; one that comes back already focused (a remount in
 * development) reports the focus again.
 */
export function useTypingField({ onFocus, onBlur, focusOnMount = false }: TypingFieldOptions): TypingFieldProps {
  const field = useRef<HTMLInputElement>(null);
  const focused = useRef(false);
  const latest = useRef({ onFocus, onBlur });
  // Taken when the field first mounts, as its focus happens only then.
  const initialFocus = useRef(focusOnMount);
  useEffect(() => {
    latest.current = { onFocus, onBlur };
  });

  useEffect(() => {
    if (field.current && field.current === document.activeElement && !focused.current) {
      focused.current = true;
      latest.current.onFocus?.();
    }
    return () => {
      if (!focused.current) return;
      focused.current = false;
      latest.current.onBlur?.();
    };
  }, []);

  useEffect(() => {
    // A window taking the focus must not scroll whatever page hosts it.
    const focus = () => field.current?.focus({ preventScroll: true });
    const when = initialFocus.current;
    if (when === true) focus();
    if (typeof when !== "number") return;
    const timer = setTimeout(focus, when);
    return () => clearTimeout(timer);
  }, []);

  return {
    type: "text",
    autoComplete: "off",
    innerRef: field,
    onFocus: () => {
      focused.current = true;
      onFocus?.();
    },
    onBlur: () => {
      focused.current = false;
      onBlur?.();
    },
    onPointerDown: () => onFocus?.(),
  };
}
