/*
 * Draws the spinner layer or nothing, following uiStore.isLoading; the observer wrapper is what
 * makes it redraw when that flag changes.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { OVERLAY_Z_INDEX, OverlayContainer } from "./OverlayContainer";
import { Spinner } from "./Spinner";

/** Covers the screen with a spinner for as long as `uiStore` says something is loading. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const { uiStore } = useStores();
  if (!uiStore.isLoading) return null;
  return (
    <OverlayContainer>
      <SpinnerLayer id="loading-overlay">
        <Spinner />
      </SpinnerLayer>
    </OverlayContainer>
  );
});

/**
 * Lies inside the overlay's own stacking context, so this z-index only ranks it among the
 * overlay's children.
 */
const SpinnerLayer = styled.div.withConfig({ displayName: "LoadingOverlay__SpinnerLayer" })`
  position: absolute;
  inset: 0;
  z-index: ${OVERLAY_Z_INDEX};
  display: flex;
  align-items: center;
  justify-content: center;
`;
