/*
 * Draws the registration form and hands its values to the auth store. The field values live in the
 * form state hook, while the two consents are separate booleans, since they gate the button but
 * are not part of the submitted form. On a pointer press the pointer-down handler runs first and
 * deals with the invitation, and the form's submit then creates the account.
 */
import { useState } from "react";
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { CheckboxGroup, type CheckboxGroupMap } from "@/kit/form/CheckboxGroup";
import { EmailInput } from "../form/EmailInput";
import { FormButton } from "../form/FormButton";
import { FormInput } from "../form/FormInput";
import { submitWith } from "../form/submitWith";
import { useFormState } from "../form/useFormState";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";
import { RouteLink } from "../page/RouteLink";

/**
 * Each group here holds a single checkbox, so the first value is its state whatever key it is
 * stored under. An empty map counts as not accepted.
 */
const onlyValue = (map: CheckboxGroupMap): boolean => Object.values(map)[0] ?? false;

/**
 * Defined outside the component, so the checkbox group receives the same array on every draw.
 */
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
  const { authStore, modalStore } = useStores();
  // The form has no name field: the server takes an empty name.
  const [form, , field] = useFormState({ name: "", email: "", password: "", passwordConfirmation: "" });
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  // Both consents are needed: with the terms accepted and the privacy policy not, the button stays
  // disabled.
  const canCreate = termsAccepted && privacyAccepted;

  const createAccount = async () => {
    console.log("creating new account");
    await authStore.createNewAccount(form);
  };

  // The in-game Discord invitation is armed here, so it greets the new player in the game.
  const onCreatePress = () => {
    // Repeats the button's own condition, so a press before both consents leaves the modal alone.
    if (canCreate) modalStore.toggleModal("discordModal");
  };

  return (
    <PageFrame title="Register">
      <CustomForm onSubmit={submitWith(createAccount)}>
        <EmailInput {...field("email")} />
        <FormInput label="Password" type="password" autoComplete="new-password" {...field("password")} />
        <FormInput
          label="Password confirmation"
          type="password"
          autoComplete="new-password"
          {...field("passwordConfirmation")}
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
