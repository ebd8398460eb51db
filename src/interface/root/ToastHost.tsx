import { ToastContainer } from "react-toastify";
import { COLORS } from "@/core/constants/COLORS";
import { Interactive } from "@/interface/Interactive";

const TOAST_STYLE = { cursor: "inherit", backgroundColor: COLORS.dark, borderRadius: "8px" } as const;

/**
 * The one container other in-game views raise their toasts into. Its toasts take presses (a press
 * closes one, its buttons act), which the interface layers around it let through to the game.
 */
export function ToastHost() {
  return (
    <Interactive className="toast-host">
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
    </Interactive>
  );
}
