import { useEffect, useRef, type ReactNode } from "react";
import styled from "styled-components";

/** The offers' scrolling box; it goes back to its top whenever another page is shown. */
export function OfferList({ currentPage, scale, children }: { currentPage: number; scale?: number; children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    list.current?.scrollTo?.({ top: 0 });
  }, [currentPage]);
  return (
    <List id="MarketContainer" ref={list} $scale={scale && scale > 0 ? scale : 1}>
      {children}
    </List>
  );
}

// Drawn scaled, the window still has to fit a phone held sideways: the list gives up what the screen lacks.
const List = styled.div.withConfig({ displayName: "OfferList__List" })<{ $scale: number }>`
  height: 390px;
  max-height: calc(${({ $scale }) => 100 / $scale}vh - 330px);
  min-height: 96px;
  overflow-y: auto;

  @media (max-width: 950px) {
    height: 250px;
  }
`;
