/*
 * Ties one client graph to the page: the leave prompt gets its socket callbacks first, then React
 * draws the application root with the graph provided to everything below it.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { isMobile } from "@/shared";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { ClientGraphProvider } from "@/core/graph/ClientGraphContext";
import { AppRoot } from "./AppRoot";
import { gameSocketOf } from "./gameSocket";
import { registerLeavePrompt } from "./leavePrompt";

/** Registers the leave question and renders the application root, over the page's graph, into the page's "app" element. */
export function mountApp(graph: ClientGraph): void {
  const gameSocket = gameSocketOf(graph.socket);
  // Registered before the element is looked up, so the prompt is already in place if the mount
  // then throws.
  registerLeavePrompt(window, {
    isMobile,
    hasGameSocket: gameSocket.hasStarted,
    disconnect: gameSocket.disconnect,
  });
  const element = document.getElementById("app");
  // Fails with the missing id in the message, before `createRoot` is handed a null container.
  if (!element) throw new Error('mountApp: the page has no element with id "app"');
  createRoot(element).render(
    <StrictMode>
      <ClientGraphProvider graph={graph}>
        <AppRoot />
      </ClientGraphProvider>
    </StrictMode>,
  );
}
