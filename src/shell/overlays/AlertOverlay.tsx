import type { PointerEvent } from "react";
import { observer } from "mobx-react-lite";
import { useStores } from "@/core/graph/ClientGraphContext";
import { RetroRoot } from "@/kit/components/RetroRoot";
import { OverlayContainer } from "@/interface/modals/OverlayContainer";
import { TextButton } from "@/interface/modals/TextButton";
import { Alert } from "./Alert";

export const ALERT_CLOSE_DELAY_MS = 20;

/** The current notification of `uiStore`, closed by any press on its layer. */
export const AlertOverlay = observer(function AlertOverlay() {
  const { uiStore } = useStores();
  const notification = uiStore.notification;
  const close = (event: PointerEvent): void => {
    // Nothing behind the overlay (the canvas, a window) may take this press as its own.
    event.stopPropagation();
    setTimeout(() => uiStore.clear(), ALERT_CLOSE_DELAY_MS);
  };
  if (!notification) return null;
  return (
    <RetroRoot>
      <OverlayContainer onPointerDown={close}>
        <Alert>
          <p className="alert-message">{notification.message}</p>
          <TextButton className="small center" onPointerUp={close}>
            Close
          </TextButton>
        </Alert>
      </OverlayContainer>
    </RetroRoot>
  );
});
