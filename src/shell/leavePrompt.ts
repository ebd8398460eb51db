import { errorText } from "@/core/errorText";

export const LEAVE_QUESTION = "Are you sure you want to logout?";

export interface LeavePromptDeps {
  isMobile(): boolean;
  /** True once the game socket has been started in this page. */
  hasGameSocket(): boolean;
  /** Logs the character out and closes the game socket. */
  disconnect(): void;
}

/**
 * On a desktop with a game under way, leaving or reloading the page asks first. The socket is only
 * closed when the page is really left (pagehide): a player who answers "stay" keeps playing.
 * Phones ask nothing; their long-hidden-page handling takes care of the socket.
 * Answers a function that removes both listeners.
 */
export function registerLeavePrompt(target: Window, deps: LeavePromptDeps): () => void {
  const shouldGuard = (): boolean => !deps.isMobile() && deps.hasGameSocket();

  const onBeforeUnload = (event: BeforeUnloadEvent): string | undefined => {
    if (!shouldGuard()) return undefined;
    event.preventDefault();
    // Older engines read the question from returnValue, newer ones from preventDefault.
    event.returnValue = LEAVE_QUESTION;
    return LEAVE_QUESTION;
  };

  const onPageHide = (): void => {
    if (!shouldGuard()) return;
    try {
      deps.disconnect();
    } catch (error) {
      console.error("🚪 LeavePrompt: disconnecting on page exit failed:", errorText(error));
    }
  };

  target.addEventListener("beforeunload", onBeforeUnload);
  target.addEventListener("pagehide", onPageHide);
  return () => {
    target.removeEventListener("beforeunload", onBeforeUnload);
    target.removeEventListener("pagehide", onPageHide);
  };
}
