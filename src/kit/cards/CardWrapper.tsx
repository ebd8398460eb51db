import { useState, type ReactNode } from "react";
import styled from "styled-components";

export interface CardWrapperProps {
  children: ReactNode;
  /** The hover card, drawn while the mouse is over the children. */
  tooltip: () => ReactNode;
  /** The touch card, drawn after a touch ends on the children; `close` takes it away. */
  touchCard: (close: () => void) => ReactNode;
  className?: string;
}

/** Shows a picture's card on hover with the mouse, and full-screen after a tap. */
export function CardWrapper({ children, tooltip, touchCard, className }: CardWrapperProps) {
  const [hovered, setHovered] = useState(false);
  const [touchCardOpen, setTouchCardOpen] = useState(false);

  return (
    <>
      <Block
        className={className}
        onMouseEnter={() => {
          if (!touchCardOpen) setHovered(true);
        }}
        onMouseLeave={() => setHovered(false)}
        onTouchEnd={() => {
          setTouchCardOpen(true);
          setHovered(false);
        }}
      >
        {children}
      </Block>
      {/* Beside the block, not in it: touches on the card must not bubble back and open it again. */}
      {hovered && !touchCardOpen && tooltip()}
      {touchCardOpen && touchCard(() => setTouchCardOpen(false))}
    </>
  );
}

const Block = styled.div.withConfig({ displayName: "CardWrapper__Block" })`
  display: block;
`;
