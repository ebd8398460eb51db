import styled, { keyframes } from "styled-components";

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Fades a screen in after a short pause; invisible while it waits. */
export const AnimatedContainer = styled.div.withConfig({ displayName: "AnimatedContainer" })`
  position: absolute;
  inset: 0;
  opacity: 0;
  animation: ${fadeIn} 0.7s ease-in-out 0.3s forwards;
`;
