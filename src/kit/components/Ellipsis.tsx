import type { ReactNode } from "react";
import styled, { css } from "styled-components";

export interface EllipsisProps {
  children?: ReactNode;
  maxLines: 1 | 2 | 3;
  /** One line: a length with its unit ("200px", "60%"); two or three lines: pixels. */
  maxWidth: string | number;
  fontSize?: string;
  center?: boolean;
}

const MULTI_LINE_HEIGHT = { 2: 25, 3: 43 } as const;

export function Ellipsis({ children, maxLines, maxWidth, fontSize, center }: EllipsisProps) {
  return (
    <Container $maxLines={maxLines} $maxWidth={maxWidth} $fontSize={fontSize} $center={Boolean(center)}>
      <span className={`ellipsis-${maxLines}-lines`}>{children}</span>
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "Ellipsis__Container" })<{
  $maxLines: 1 | 2 | 3;
  $maxWidth: string | number;
  $fontSize?: string;
  $center: boolean;
}>`
  ${({ $maxLines, $maxWidth, $fontSize, $center }) =>
    $maxLines === 1
      ? css`
          .ellipsis-1-lines {
            display: block;
            white-space: nowrap;
            overflow: hidden;
            text-overflow: ellipsis;
            max-width: ${typeof $maxWidth === "number" ? `${$maxWidth}px` : $maxWidth};
            ${$fontSize ? `font-size: ${$fontSize};` : ""}
            ${$center ? "margin: 0 auto; text-align: center;" : ""}
          }
        `
      : css`
          height: ${MULTI_LINE_HEIGHT[$maxLines]}px;

          .ellipsis-${$maxLines}-lines {
            display: -webkit-box;
            -webkit-box-orient: vertical;
            -webkit-line-clamp: ${$maxLines};
            overflow: hidden;
            max-width: ${typeof $maxWidth === "number" ? `${$maxWidth}px` : $maxWidth};
            /* The box keeps its fixed height; the text itself stops after its last line. */
            max-height: ${$maxLines}em;
            line-height: 1;
            margin: 0 auto;
            text-align: center;
            ${$fontSize ? `font-size: ${$fontSize};` : ""}
          }
        `}
`;
