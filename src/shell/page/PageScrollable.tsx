import type { CSSProperties, ReactNode } from "react";
import styled from "styled-components";

export interface PageScrollableProps {
  children?: ReactNode;
  /** Caps the block's height, e.g. "40vh". */
  maxHeight?: CSSProperties["maxHeight"];
}

/** A block whose content scrolls vertically once it is taller than the block. */
export function PageScrollable({ children, maxHeight }: PageScrollableProps) {
  return (
    <Scrollable className="page-scrollable" style={maxHeight !== undefined ? { maxHeight } : undefined}>
      {children}
    </Scrollable>
  );
}

const Scrollable = styled.div.withConfig({ displayName: "PageScrollable__Scrollable" })`
  width: 100%;
  overflow-y: auto;
  overflow-x: hidden;
`;
