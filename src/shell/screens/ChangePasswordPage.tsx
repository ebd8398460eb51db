import type { FormEvent } from "react";
import { rootStore } from "@/core/stores/rootStore";
import { FormButton } from "../form/FormButton";
import { FormInput } from "../form/FormInput";
import { useFormState } from "../form/useFormState";
import { PageFrame } from "../page/PageFrame";
import { PageScrollable } from "../page/PageScrollable";
import { PageSection } from "../page/PageSection";

export function ChangePasswordPage() {
  const [form, setField] = useFormState({ currentPassword: "", newPassword: "" });

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    console.log("changing password...");
    await rootStore.authStore.changePassword({ currentPassword: form.currentPassword, newPassword: form.newPassword });
  };

  return (
    <PageFrame title="Change Password">
      <form onSubmit={(event) => void onSubmit(event)}>
        <PageScrollable>
          <FormInput
            label="Current Password"
            name="currentPassword"
            type="password"
            autoComplete="current-password"
            value={form.currentPassword}
            onChange={(event) => setField("currentPassword", event.target.value)}
          />
          <FormInput
            label="New Password"
            name="newPassword"
            type="password"
            autoComplete="new-password"
            value={form.newPassword}
            onChange={(event) => setField("newPassword", event.target.value)}
          />
        </PageScrollable>
        <PageSection>
          <FormButton type="submit">Change</FormButton>
        </PageSection>
      </form>
    </PageFrame>
  );
}
