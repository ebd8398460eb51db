import { useEffect, useState, type ReactNode } from "react";
import { useNavigate } from "react-router";
import { useStores } from "@/core/graph/ClientGraphContext";

export const LOGIN_REQUIRED_MESSAGE = "You must be logged in to access this page.";

/**
 * Draws its screen only for a player with an access token; anyone else is sent to the login
 * screen with a notice. It checks once, after the stored token has been read (a reload of a
 * guarded address must not log the player out), and never draws the screen before that.
 */
export function RequireLogin({ children }: { children?: ReactNode }) {
  const [allowed, setAllowed] = useState(false);
  const navigate = useNavigate();
  const { authStore, uiStore } = useStores();

  useEffect(() => {
    let current = true;
    void authStore.restored.then(() => {
      if (!current) return;
      if (authStore.isLoggedIn) {
        setAllowed(true);
        return;
      }
      uiStore.showNotification({ message: LOGIN_REQUIRED_MESSAGE, variant: "danger" });
      // Replace, so the refused address does not stay in the history.
      void navigate("/", { replace: true });
    });
    return () => {
      current = false;
    };
  }, [navigate, authStore, uiStore]);

  return allowed ? <>{children}</> : null;
}
