import { ToastContainer } from "react-toastify";
import { COLORS } from "@/core/constants/COLORS";

const TOAST_STYLE = { cursor: "inherit", backgroundColor: COLORS.dark, borderRadius: "8px" } as const;

/** The one container other in-game views raise their toasts into. */
export function ToastHost() {
  return (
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
  );
}
