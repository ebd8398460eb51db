import styled from "styled-components";
import { OverlayText } from "@/interface/OverlayText";

export const DISCONNECTED_TEXT = "You were disconnected!";

/** Dims the whole game and catches the pointer while the connection is lost. */
export function DisconnectedOverlay({ text }: { text: string }) {
  return (
    <Layer className="disconnected-overlay" onPointerDown={(event) => event.stopPropagation()}>
      <OverlayText color="white">{text}</OverlayText>
    </Layer>
  );
}

const Layer = styled.div.withConfig({ displayName: "DisconnectedOverlay" })`
  position: absolute;
  inset: 0;
  z-index: 999;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
  pointer-events: all;
`;
