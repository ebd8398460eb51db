import styled, { keyframes } from "styled-components";
import { COLORS } from "@/core/constants/COLORS";

const turnAndPulse = keyframes`
  0% { transform: rotate(0deg) scale(1); }
  50% { transform: rotate(180deg) scale(0.8); }
  100% { transform: rotate(360deg) scale(1); }
`;

/** A white ring that turns once per cycle and shrinks a little at half-turn. */
export const Spinner = styled.div.attrs({ role: "progressbar", "aria-label": "Loading" }).withConfig({
  displayName: "Spinner",
})`
  width: 48px;
  height: 48px;
  box-sizing: border-box;
  border: 6px solid ${COLORS.white};
  border-right-color: transparent;
  border-radius: 50%;
  animation: ${turnAndPulse} 1s linear infinite;
`;
