import type { PointerEvent, PointerEventHandler, ReactNode } from "react";
import styled from "styled-components";

export interface TextButtonProps {
  /** "small" or "small center". */
  className: string;
  color?: string;
  onPointerDown?: PointerEventHandler<HTMLParagraphElement>;
  onPointerUp?: PointerEventHandler<HTMLParagraphElement>;
  children?: ReactNode;
}

/** How long after a press its own click may still come (a slow tap, a busy page). */
const TRAILING_CLICK_MS = 800;

/**
 * A press often changes the screen at once (Logout, a link to another page). After a tap the browser still
 * sends the click that ends it, to whatever now lies under the finger: a link of the new screen would take
 * it. That one click is dropped when it lands outside this text; the next press is the player's own.
 */
function dropTrailingClick(pressed: Element): void {
  const drop = (event: MouseEvent) => {
    done();
    if (event.target instanceof Node && pressed.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const timer = setTimeout(() => done(), TRAILING_CLICK_MS);
  const done = () => {
    clearTimeout(timer);
    window.removeEventListener("click", drop, true);
    window.removeEventListener("pointerdown", done, true);
  };
  window.addEventListener("click", drop, true);
  window.addEventListener("pointerdown", done, true);
}

/** A small pressable text: the shell's and the modals' links and minor actions. */
export function TextButton({ className, color, onPointerDown, onPointerUp, children }: TextButtonProps) {
  const pressed = onPointerDown
    ? (event: PointerEvent<HTMLParagraphElement>) => {
        // A mouse's click goes to what the press and the release share, never to a new screen's link.
        if (event.pointerType === "touch") dropTrailingClick(event.currentTarget);
        onPointerDown(event);
      }
    : undefined;
  return (
    <Text className={className} $color={color} onPointerDown={pressed} onPointerUp={onPointerUp}>
      {children}
    </Text>
  );
}

const Text = styled.p.withConfig({ displayName: "TextButton__Text" })<{ $color?: string }>`
  && {
    cursor: pointer;
    ${({ $color }) => ($color ? `color: ${$color};` : "")}
  }
  &&.small {
    font-size: 0.6rem;
  }
  &&.center {
    text-align: center;
  }
`;
