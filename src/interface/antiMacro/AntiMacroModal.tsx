/*
 * Shows the server's captcha check and sends the player's answer back. Three socket events drive
 * it: one opens a check, one reports a wrong code, one ends the check. Their handlers update the
 * local check state, the countdown and the modal store, and rendering follows from those. A
 * deadline other than null is what keeps the button on screen, separately from whether the modal
 * is open. Submitting only emits the code; any change to the tries or the check waits for the
 * server's next event.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { observer } from "mobx-react-lite";
import styled, { keyframes } from "styled-components";
import { MacroSocketEvents } from "@/shared";
import { useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { Input } from "@/kit/form/Input";
import { Interactive } from "@/interface/Interactive";
import { fitsViewportHeight } from "@/interface/modals/fitsViewportHeight";
import { Modal } from "@/interface/modals/Modal";
import { ModalIds } from "@/interface/modals/modalIds";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { SMALL_SCREEN_BREAKPOINT } from "@/interface/SMALL_SCREEN_BREAKPOINT";
import { captchaPictureSource } from "./captchaPicture";
import { MacroCountdown } from "./MacroCountdown";

/**
 * Shared by the field's `maxLength` and the test in `submit`, which must agree or a full field
 * could never be sent.
 */
export const MACRO_CODE_LENGTH = 6;

/**
 * The fields are `unknown` because they come from the server unchecked. `captchaPictureSource`,
 * `triesOf` and `deadlineOf` narrow them before they enter the state.
 */
interface OpenMacroModalPayload {
  svgData?: unknown;
  triesLeft?: unknown;
  resolveUntil?: unknown;
}

/**
 * Held as one state object so that a new check replaces picture, tries and deadline together.
 */
interface MacroCheck {
  /** The picture's address, or nothing when the server's text was not a picture. */
  picture: string | undefined;
  triesLeft: number;
  /** The deadline in ms since the epoch (not a number when unreadable), or none while no check runs. */
  deadline: number | null;
}

const IDLE: MacroCheck = { picture: undefined, triesLeft: 0, deadline: null };

/**
 * Anything but a finite number counts as 0: the text "3" gives 0, as does a missing value.
 */
const triesOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
/**
 * Keeps missing and unreadable apart. A missing deadline gives null, which hides the button and
 * stops the countdown. Text that is no date, such as "soon", gives NaN, which is not null: the
 * button still appears so the player can answer, but no seconds are shown. Text is read as a date,
 * not as a count of milliseconds.
 */
const deadlineOf = (value: unknown): number | null =>
  value === undefined || value === null ? null : typeof value === "number" ? value : new Date(String(value)).getTime();

/**
 * The server's check that a person is playing: a glowing button while a check runs, a countdown across
 * the game screen, and the modal where the player types the code of the picture. The server keeps the
 * rules (tries, deadline, what follows); this view only shows and relays.
 */
export const AntiMacroModal = observer(function AntiMacroModal() {
  const { modalStore, screenTextStore, hotkeysStore } = useStores();
  const socket = useSocket();
  const [check, setCheck] = useState<MacroCheck>(IDLE);
  const [code, setCode] = useState("");
  // Kept in a ref so that one countdown, with its running interval, survives re-renders. The `??=`
  // below fills it on the first render only.
  const countdown = useRef<MacroCountdown | null>(null);
  countdown.current ??= new MacroCountdown((text) => screenTextStore.setMessage(text, { oldMessageClearTimeout: 0 }));
  // Read during render so that the observer re-renders when the modal opens or closes; the hotkey
  // effect below also depends on it.
  const open = modalStore.isModalOpen(ModalIds.AntiMacro);

  // Registers the three handlers once per set of dependencies. They outlive the render that
  // created them, so they must not read `check` or `code` directly, which would be stale.
  useEffect(() => {
    const timer = countdown.current!;
    // Starts a check, or replaces the current one. The typed code is cleared because it belonged
    // to the previous picture. Without a deadline, a countdown left from an earlier check must be
    // stopped explicitly; with one, `start` does that itself.
    socket.addInterfaceEventListener<OpenMacroModalPayload | undefined>(MacroSocketEvents.OpenMacroModal, (data) => {
      const deadline = deadlineOf(data?.resolveUntil);
      setCheck({ picture: captchaPictureSource(data?.svgData), triesLeft: triesOf(data?.triesLeft), deadline });
      setCode("");
      if (deadline === null) timer.stop();
      else timer.start(deadline);
    });
    // Changes only the tries, through the updater form, so the picture and deadline of the current
    // check stay. The typed code also stays for correcting, and the countdown runs on.
    socket.addInterfaceEventListener<{ triesLeft?: unknown } | undefined>(MacroSocketEvents.MacroVerifyFailed, (data) => {
      setCheck((current) => ({ ...current, triesLeft: triesOf(data?.triesLeft) }));
      screenTextStore.setMessage("Wrong code!");
    });
    // Stops the countdown first so no further tick writes to the screen, then clears the deadline,
    // which removes the button. The modal is touched only if it is open.
    socket.addInterfaceEventListener(MacroSocketEvents.MacroVerifySuccess, () => {
      timer.stop();
      setCheck((current) => ({ ...current, deadline: null }));
      if (modalStore.isModalOpen(ModalIds.AntiMacro)) modalStore.setModal(ModalIds.AntiMacro, false);
    });
    // Listeners are removed by event name alone. The countdown must stop too, or its interval
    // would go on writing to the screen text after unmount.
    return () => {
      socket.removeInterfaceEventListener(MacroSocketEvents.OpenMacroModal);
      socket.removeInterfaceEventListener(MacroSocketEvents.MacroVerifyFailed);
      socket.removeInterfaceEventListener(MacroSocketEvents.MacroVerifySuccess);
      timer.stop();
    };
  }, [socket, modalStore, screenTextStore]);

  // A field that had focus when the modal closed must not leave the hotkeys blocked.
  useEffect(() => hotkeysStore.enableHotkeys(), [open, hotkeysStore]);

  // Prevents the browser's own form submission, which would load a page and end the game session.
  // A code of any other length is dropped silently; a full one is sent as typed, with no trimming
  // or change of case.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (code.length !== MACRO_CODE_LENGTH) return;
    socket.emit(MacroSocketEvents.MacroSendVerification, { code });
  };

  // The button stands outside the modal so it can open it, and a second press closes it again. It
  // depends on the deadline being set, not on time being left: when the countdown reaches its end
  // the button stays until the server reports success or sends a check without a deadline.
  return (
    <>
      {check.deadline !== null && (
        <ButtonPosition>
          <Interactive>
            <OpenModalButton
              className="open-captcha-button"
              buttonType={ButtonTypes.RetroButton}
              onPointerDown={() => modalStore.toggleModal(ModalIds.AntiMacro)}
            >
              Open captcha
            </OpenModalButton>
          </Interactive>
        </ButtonPosition>
      )}
      <Modal id={ModalIds.AntiMacro} title="Anti-macro">
        <Container className="anti-macro-body">
          <p>Fill below captcha to prove that you are not a bot.</p>
          {check.picture ? (
            <Captcha className="captcha-picture" src={check.picture} alt="Captcha" draggable={false} />
          ) : (
            <p>The captcha picture could not be shown.</p>
          )}
          <Form onSubmit={submit}>
            <Input
              className="macro-input"
              type="text"
              maxLength={MACRO_CODE_LENGTH}
              value={code}
              autoComplete="off"
              onChange={(event) => setCode(event.target.value)}
              onFocus={() => hotkeysStore.blockHotkeys()}
              onBlur={() => hotkeysStore.enableHotkeys()}
            />
            <p className="tries-left">{check.triesLeft} tries left.</p>
            <Button buttonType={ButtonTypes.RetroButton} type="submit">
              Submit
            </Button>
          </Form>
        </Container>
      </Modal>
    </>
  );
});

/**
 * Fades an outer and an inner white shadow out at the halfway point and back, so the loop has no
 * visible jump.
 */
const glow = keyframes`
  0%, 100% { box-shadow: 0 0 10px 2px rgba(255, 255, 255, 0.9), inset 0 0 8px 2px rgba(255, 255, 255, 0.9); }
  50% { box-shadow: 0 0 0 0 rgba(255, 255, 255, 0), inset 0 0 0 0 rgba(255, 255, 255, 0); }
`;

/**
 * The doubled `&&` raises specificity above `ScaleContainer`'s own rules. Its default, centred
 * mode sets `position: relative`, which would otherwise compete with the absolute placement at the
 * left edge.
 */
const ButtonPosition = styled(ScaleContainer).withConfig({ displayName: "AntiMacroModal__ButtonPosition" })`
  && {
    position: absolute;
    top: 50%;
    left: 30px;
    margin-top: -22px;
    z-index: 998;
  }

  @media (max-width: ${SMALL_SCREEN_BREAKPOINT}) {
    && {
      left: 23px;
    }
  }
`;

/**
 * Doubled for the same reason, so the glow holds against the animation or styles of the base
 * button.
 */
const OpenModalButton = styled(Button).withConfig({ displayName: "AntiMacroModal__OpenModalButton" })`
  && {
    animation: ${glow} 2s ease-in-out infinite;
  }
`;

const Container = styled.div.withConfig({ displayName: "AntiMacroModal__Container" })`
  ${fitsViewportHeight}
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;

  /* The column's gaps space the lines; the skin's paragraph margins would push "Submit" off a short screen. */
  && p {
    margin: 0;
  }
`;

// No taller than a fifth of the screen, so that on a phone held sideways the field and "Submit"
// stay in sight under it; a narrower picture is centred on the white ground.
const Captcha = styled.img.withConfig({ displayName: "AntiMacroModal__Captcha" })`
  display: block;
  width: 100%;
  height: auto;
  max-height: 20vh;
  object-fit: contain;
  background: white;
`;

const Form = styled.form.withConfig({ displayName: "AntiMacroModal__Form" })`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding-bottom: 4px;
`;
