import styled from "styled-components";

/** Turns pointer events back on for a pressable element inside the pointer-events-off interface layers. */
export const Interactive = styled.div.withConfig({ displayName: "Interactive" })`
  pointer-events: all;
`;
