import { useState, type FormEvent } from "react";
import styled from "styled-components";
import { rootStore } from "@/core/stores/rootStore";
import { CheckboxGroup, type CheckboxGroupMap } from "@/kit/form/CheckboxGroup";
import { FormButton } from "../form/FormButton";
import { FormInput } from "../form/FormInput";
import { useFormState } from "../form/useFormState";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";
import { RouteLink } from "../page/RouteLink";

const onlyValue = (map: CheckboxGroupMap): boolean => Object.values(map)[0] ?? false;

const TERMS_ITEMS = [
  {
    label: (
      <>
        I accept <RouteLink to="/auth/terms-of-service">the Terms of Service</RouteLink>
      </>
    ),
  },
];

const PRIVACY_ITEMS = [
  {
    label: (
      <>
        I accept <RouteLink to="/auth/privacy-policy">the Privacy Policy</RouteLink>
      </>
    ),
  },
];

export function RegisterPage() {
  // The form has no name field: the server takes an empty name.
  const [form, setField] = useFormState({ name: "", email: "", password: "", passwordConfirmation: "" });
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const canCreate = termsAccepted && privacyAccepted;

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    console.log("creating new account");
    await rootStore.authStore.createNewAccount(form);
  };

  // The in-game Discord invitation is armed here, so it greets the new player in the game.
  const onCreatePress = () => {
    if (canCreate) rootStore.modalStore.toggleModal("discordModal");
  };

  return (
    <PageFrame title="Register">
      <CustomForm onSubmit={(event) => void onSubmit(event)}>
        <FormInput
          label="E-mail"
          name="email"
          type="text"
          inputMode="email"
          autoComplete="username"
          value={form.email}
          onChange={(event) => setField("email", event.target.value)}
        />
        <FormInput
          label="Password"
          name="password"
          type="password"
          autoComplete="new-password"
          value={form.password}
          onChange={(event) => setField("password", event.target.value)}
        />
        <FormInput
          label="Password confirmation"
          name="passwordConfirmation"
          type="password"
          autoComplete="new-password"
          value={form.passwordConfirmation}
          onChange={(event) => setField("passwordConfirmation", event.target.value)}
        />
        <CheckboxGroup items={TERMS_ITEMS} onChange={(map) => setTermsAccepted(onlyValue(map))} />
        <CheckboxGroup items={PRIVACY_ITEMS} onChange={(map) => setPrivacyAccepted(onlyValue(map))} />
        <PageSection>
          <FormButton type="submit" disabled={!canCreate} onPointerDown={onCreatePress}>
            Create Account
          </FormButton>
        </PageSection>
      </CustomForm>
    </PageFrame>
  );
}

const CustomForm = styled.form.withConfig({ displayName: "RegisterPage__CustomForm" })`
  height: 100%;
`;
