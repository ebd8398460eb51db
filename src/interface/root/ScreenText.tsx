/*
 * Draws the screen text store's message in green over the game. Two stores act independently: the
 * connection status decides whether the message is drawn at all, and the UI store's shadow flag
 * decides which layer wraps it. As an observer it redraws when a store value it read changes.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { COLORS } from "@/core/constants/COLORS";
import { useStores } from "@/core/graph/ClientGraphContext";
import { OverlayText } from "@/interface/OverlayText";
import { OverlayContainer } from "@/interface/modals/OverlayContainer";

/** The one message across the game screen; on the dark backdrop when its sender asked for one. */
export const ScreenText = observer(function ScreenText() {
  const { screenTextStore, connectionStore, uiStore } = useStores();
  const text = connectionStore.connectionStatus ? (
    <Placement className="screen-text">
      <OverlayText color={COLORS.green}>{screenTextStore.message}</OverlayText>
    </Placement>
  ) : null;
  // The flag is checked even when text is null, so the backdrop can stand without a message.
  if (uiStore.hasShadowBackground) return <OverlayContainer>{text}</OverlayContainer>;
  return <PassThrough>{text}</PassThrough>;
});

const PassThrough = styled.div.withConfig({ displayName: "ScreenText__PassThrough" })`
  position: absolute;
  inset: 0;
  pointer-events: none;
`;

const Placement = styled.div.withConfig({ displayName: "ScreenText__Placement" })`
  position: absolute;
  left: 50%;
  top: 20%;
  transform: translate(-50%, -50%);
  z-index: 999;
  text-align: center;
`;
