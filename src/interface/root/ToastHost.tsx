import { ToastContainer } from "react-toastify";
import { COLORS } from "@/core/constants/COLORS";
import styled from "styled-components";

const TOAST_STYLE = { cursor: "inherit", backgroundColor: COLORS.dark, borderRadius: "8px" } as const;

/**
 * The one container other in-game views raise their toasts into. Its toasts take presses (a press
 * closes one, its buttons act), which the interface layers around it let through to the game; the
 * host itself and the toasts' container keep letting them through, so the windows and the map beside
 * and under a toast still get their drags and drops.
 */
export function ToastHost() {
  return (
    <ToastLayer className="toast-host">
      <ToastContainer
        position="top-right"
        autoClose={false}
        newestOnTop={false}
        closeOnClick
        draggable
        rtl={false}
        theme="dark"
        toastStyle={TOAST_STYLE}
      />
    </ToastLayer>
  );
}

const ToastLayer = styled.div.withConfig({ displayName: "ToastHost__Layer" })`
  pointer-events: none;

  .Toastify__toast-container {
    pointer-events: none;
  }

  .Toastify__toast {
    pointer-events: auto;
  }
`;
