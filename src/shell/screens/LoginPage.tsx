/*
 * Signs a player in with e-mail and password, and sends one whose stored session is still valid
 * for authStore straight to the character list. The form state feeds signIn on submit, while an
 * effect waits for the stored token independently of the form. Meanwhile the code of the character
 * list is fetched in the background.
 */
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { useServices, useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { TextButton } from "@/interface/modals/TextButton";
import { EmailInput } from "../form/EmailInput";
import { FormButton } from "../form/FormButton";
import { FormInput } from "../form/FormInput";
import { submitWith } from "../form/submitWith";
import { useFormState } from "../form/useFormState";
import { gameSocketOf } from "../gameSocket";
import { AnimatedContainer } from "../page/AnimatedContainer";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";
import { RouteLink } from "../page/RouteLink";
import { usePrefetchWhenIdle } from "../usePrefetchWhenIdle";
import { characterListCode } from "./CharacterSelectionScreen";

export function LoginPage() {
  // The second entry of the result is skipped: the inputs are bound through field, and signIn
  // reads the current values from form.
  const [form, , field] = useFormState({ email: "", password: "" });
  const navigate = useNavigate();
  const { authStore, connectionStore } = useStores();
  const socket = useSocket();
  const services = useServices();
  // Signing in leads to the character list: its code comes in while the player types.
  usePrefetchWhenIdle(characterListCode.prefetch, true);

  // A player who is still logged in goes straight on to the characters, once the stored token is read.
  useEffect(() => {
    // Belongs to this one run of the effect, so a later run has its own flag and cannot revive an
    // earlier one.
    let current = true;
    // isLoggedIn is read only after restored has settled, because before that the stored token may
    // not be in yet. With replace, the login page leaves no history entry, so going back does not
    // land here and get redirected again.
    void authStore.restored.then(() => {
      if (current && authStore.isLoggedIn) void navigate("/auth/character", { replace: true });
    });
    // A promise cannot be cancelled, so the cleanup lowers the flag instead; if the player leaves
    // before the token is read, the late callback does not pull them to the characters.
    return () => {
      current = false;
    };
  }, [navigate, authStore]);

  // The socket is opened first only when there is no connection and a player already counts as
  // logged in; without a session this step is skipped. The analytics service is resolved at
  // submit, not while rendering.
  const signIn = async () => {
    if (!connectionStore.isConnected && authStore.isLoggedIn) await gameSocketOf(socket).init();
    await authStore.loginUser({ email: form.email, password: form.password });
    // The attempt is counted, successful or not; who tried (the e-mail) is nobody's business but ours.
    await services.resolve(FacebookAnalyticsService).logEvent("login");
  };

  return (
    <AnimatedContainer>
      <PageFrame title="Login">
        <form onSubmit={submitWith(signIn)}>
          <EmailInput {...field("email")} />
          <FormInput label="Password" type="password" autoComplete="current-password" {...field("password")} />
          <PageSection>
            <FormButton type="submit">Sign In</FormButton>
          </PageSection>
          <PageSection>
            <RouteLink to="/auth/register">
              <TextButton className="small center">Create a new account</TextButton>
            </RouteLink>
          </PageSection>
          <PageSection>
            <RouteLink to="/auth/reset-password">
              <TextButton className="small center">Forgot Password</TextButton>
            </RouteLink>
          </PageSection>
        </form>
      </PageFrame>
    </AnimatedContainer>
  );
}
