/*
 * Asks for an e-mail address and passes it to the auth store's password reset on submit. The form
 * state hook holds the address and the spread field props tie the input to it, so the submit
 * handler sends what the latest draw holds.
 */
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { EmailInput } from "../form/EmailInput";
import { FormButton } from "../form/FormButton";
import { submitWith } from "../form/submitWith";
import { useFormState } from "../form/useFormState";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";

export function ResetPasswordPage() {
  const { authStore } = useStores();
  const [form, , field] = useFormState({ email: "" });

  const sendResetMail = () => authStore.resetPassword(form.email);

  return (
    <PageFrame title="Reset Password">
      <Form onSubmit={submitWith(sendResetMail)}>
        <EmailInput {...field("email")} />
        <PageSection>
          <FormButton type="submit">Send</FormButton>
        </PageSection>
      </Form>
    </PageFrame>
  );
}

const Form = styled.form.withConfig({ displayName: "ResetPasswordPage__Form" })`
  margin-top: 30px;
`;
