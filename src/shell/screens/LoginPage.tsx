import { useEffect } from "react";
import { useNavigate } from "react-router";
import { ServiceContainer } from "@/shell/compositionRoot";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { rootStore } from "@/shell/compositionRoot";
import { TextButton } from "@/interface/modals/TextButton";
import { EmailInput } from "../form/EmailInput";
import { FormButton } from "../form/FormButton";
import { FormInput } from "../form/FormInput";
import { submitWith } from "../form/submitWith";
import { useFormState } from "../form/useFormState";
import { gameSocket } from "../gameSocket";
import { AnimatedContainer } from "../page/AnimatedContainer";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";
import { RouteLink } from "../page/RouteLink";

export function LoginPage() {
  const [form, , field] = useFormState({ email: "", password: "" });
  const navigate = useNavigate();

  // A player who is still logged in goes straight on to the characters, once the stored token is read.
  useEffect(() => {
    let current = true;
    void rootStore.authStore.restored.then(() => {
      if (current && rootStore.authStore.isLoggedIn) void navigate("/auth/character", { replace: true });
    });
    return () => {
      current = false;
    };
  }, [navigate]);

  const signIn = async () => {
    const { authStore, connectionStore } = rootStore;
    if (!connectionStore.isConnected && authStore.isLoggedIn) await gameSocket.init();
    await authStore.loginUser({ email: form.email, password: form.password });
    // The attempt is counted, successful or not; who tried (the e-mail) is nobody's business but ours.
    await ServiceContainer.resolve(FacebookAnalyticsService).logEvent("login");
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
