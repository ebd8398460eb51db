import { useState, type FormEvent } from "react";
import styled from "styled-components";
import { rootStore } from "@/core/stores/rootStore";
import { FormButton } from "../form/FormButton";
import { FormInput } from "../form/FormInput";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";

export function ResetPasswordPage() {
  const [email, setEmail] = useState("");

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    await rootStore.authStore.resetPassword(email);
  };

  return (
    <PageFrame title="Reset Password">
      <Form onSubmit={(event) => void onSubmit(event)}>
        <FormInput
          label="E-mail"
          name="email"
          type="text"
          inputMode="email"
          autoComplete="username"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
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
