import { useEffect, useRef, type ReactNode } from "react";
import styled from "styled-components";
import { ModalPortal } from "../components/ModalPortal";
import { tooltipOffset } from "./tooltipOffset";

export interface PointerTooltipProps {
  children: ReactNode;
  /** Seconds of the fade-in once the tooltip first shows; none without it. */
  fadeIn?: number;
}

/**
 * A box over everything that follows the mouse and never takes the pointer. It stays invisible until
 * the first mouse move after it appears, so it never flashes at a stale place.
 */
export function PointerTooltip({ children, fadeIn }: PointerTooltipProps) {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Placed straight on the element: a re-render per mouse move would be wasted work.
    const place = (event: MouseEvent) => {
      const box = boxRef.current;
      if (!box) return;
      const { width, height } = box.getBoundingClientRect();
      box.style.left = `${tooltipOffset(event.clientX, width, window.innerWidth)}px`;
      box.style.top = `${tooltipOffset(event.clientY, height, window.innerHeight)}px`;
      box.style.visibility = "visible";
      box.style.opacity = "1";
    };
    window.addEventListener("mousemove", place);
    return () => window.removeEventListener("mousemove", place);
  }, []);

  return (
    <ModalPortal>
      <Box ref={boxRef} className="pointer-tooltip" style={{ transition: fadeIn ? `opacity ${fadeIn}s` : undefined }}>
        {children}
      </Box>
    </ModalPortal>
  );
}

const Box = styled.div.withConfig({ displayName: "PointerTooltip__Box" })`
  position: fixed;
  left: 0;
  top: 0;
  z-index: 100;
  pointer-events: none;
  visibility: hidden;
  opacity: 0;
`;
