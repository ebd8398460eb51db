import type { ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";

export interface LoadingContainerProps {
  loading: boolean;
  className?: string;
  children?: ReactNode;
}

const pulse = keyframes`
  from { opacity: 0.3; }
  to { opacity: 0.6; }
`;

/** Grey and pulsing while what it shows is still loading; presses still reach its content. */
export function LoadingContainer({ loading, className, children }: LoadingContainerProps) {
  return (
    <Box className={[className, loading ? "is-loading" : ""].filter(Boolean).join(" ")} $loading={loading}>
      {children}
    </Box>
  );
}

const Box = styled.div.withConfig({ displayName: "LoadingContainer" })<{ $loading: boolean }>`
  ${({ $loading }) =>
    $loading &&
    css`
      filter: grayscale(100%);
      animation: ${pulse} 0.7s linear infinite alternate;
    `}
`;
