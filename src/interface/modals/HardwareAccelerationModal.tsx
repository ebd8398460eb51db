/*
 * Opens its own dialog from an effect after mounting, unless the stored flag says not to. The
 * checkbox flips that flag and leaves the dialog open, while Ok closes the dialog and leaves the
 * flag alone, so a ticked box counts from the next mount on.
 */
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { useLocalStorage } from "@/core/hooks/useLocalStorage";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { CheckboxOption } from "./CheckboxOption";
import { Modal } from "./Modal";
import { HARDWARE_ACCELERATION_DONT_SHOW_KEY, ModalIds } from "./modalIds";

/** Warns, once per game page, that the game runs without the graphics card. */
export function HardwareAccelerationModal() {
  const { modalStore } = useStores();
  const [dontShowAgain, setDontShowAgain] = useLocalStorage(HARDWARE_ACCELERATION_DONT_SHOW_KEY, false);
  // Ticking and unticking changes dontShowAgain and runs the effect again; this ref limits it to
  // one opening per mount. It stays false while the flag holds the dialog back.
  const openedOnce = useRef(false);

  useEffect(() => {
    if (openedOnce.current || dontShowAgain) return;
    openedOnce.current = true;
    // Set rather than toggled, so a warning left open by an earlier game page is not closed instead.
    modalStore.setModal(ModalIds.HardwareAcceleration, true);
  }, [dontShowAgain, modalStore]);

  return (
    <Modal id={ModalIds.HardwareAcceleration} title="Hardware acceleration">
      <Body>
        <p>Looks like you have hardware acceleration disabled, which may result in poor performance of the game.</p>
        <p>Please enable it in your browser settings.</p>
        <CheckboxOption
          label="Don't show this again"
          name={HARDWARE_ACCELERATION_DONT_SHOW_KEY}
          isChecked={dontShowAgain}
          onCheck={() => setDontShowAgain(!dontShowAgain)}
        />
        <Button
          buttonType={ButtonTypes.RetroButton}
          onPointerDown={() => modalStore.toggleModal(ModalIds.HardwareAcceleration)}
        >
          Ok
        </Button>
      </Body>
    </Modal>
  );
}

const Body = styled.div.withConfig({ displayName: "HardwareAccelerationModal__Body" })`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  width: 100%;
`;
