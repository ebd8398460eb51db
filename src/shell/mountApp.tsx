import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { isMobile } from "@/shared";
import { AppRoot } from "./AppRoot";
import { gameSocket } from "./gameSocket";
import { registerLeavePrompt } from "./leavePrompt";

/** Registers the leave question and renders the application root into the page's "app" element. */
export function mountApp(): void {
  registerLeavePrompt(window, {
    isMobile,
    hasGameSocket: gameSocket.hasStarted,
    disconnect: gameSocket.disconnect,
  });
  const element = document.getElementById("app");
  if (!element) throw new Error('mountApp: the page has no element with id "app"');
  createRoot(element).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
