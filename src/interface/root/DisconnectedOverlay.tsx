/*
 * Shows the reason for the lost connection and, below it, what the hook's state allows: a waiting
 * text, a reconnecting text or the two buttons. The probing and both actions belong to the hook;
 * this component keeps no state of its own.
 */
import styled from "styled-components";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { OverlayText } from "@/interface/OverlayText";
import { useWayBack } from "./useWayBack";

/**
 * Used by the game interface when the connection store has no message of its own.
 */
export const DISCONNECTED_TEXT = "You were disconnected!";
export const WAITING_FOR_SERVER_TEXT = "Waiting for the server to answer...";
export const RECONNECTING_TEXT = "Reconnecting...";

/**
 * Dims the whole game and catches the pointer while the connection is lost, and offers the way back
 * once the server answers again.
 */
export function DisconnectedOverlay({ text }: { text: string }) {
  // The states exclude each other, so a press on Reconnect takes the buttons away and a second
  // attempt cannot be started while one runs.
  const { state, reconnect, toCharacterSelection } = useWayBack();
  return (
    <Layer className="disconnected-overlay" onPointerDown={(event) => event.stopPropagation()}>
      <OverlayText color="white">{text}</OverlayText>
      {state === "waiting" && <OverlayText color="white">{WAITING_FOR_SERVER_TEXT}</OverlayText>}
      {state === "reconnecting" && <OverlayText color="white">{RECONNECTING_TEXT}</OverlayText>}
      {state === "ready" && (
        <WayBack>
          <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => void reconnect()}>
            Reconnect
          </Button>
          <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={toCharacterSelection}>
            Character selection
          </Button>
        </WayBack>
      )}
    </Layer>
  );
}

/**
 * The interface body around it turns pointer events off and children inherit that, so the layer
 * must turn them on to catch presses.
 */
const Layer = styled.div.withConfig({ displayName: "DisconnectedOverlay" })`
  position: absolute;
  inset: 0;
  z-index: 999;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
  pointer-events: all;
`;

const WayBack = styled.div.withConfig({ displayName: "DisconnectedOverlay__WayBack" })`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 1rem;
`;
