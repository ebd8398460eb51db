/*
 * Draws the form for a new password and hands both typed values to the auth store when it is
 * submitted.
 */
import { useStores } from "@/core/graph/ClientGraphContext";
import { FormButton } from "../form/FormButton";
import { FormInput } from "../form/FormInput";
import { submitWith } from "../form/submitWith";
import { useFormState } from "../form/useFormState";
import { PageFrame } from "../page/PageFrame";
import { PageScrollable } from "../page/PageScrollable";
import { PageSection } from "../page/PageSection";

export function ChangePasswordPage() {
  const { authStore } = useStores();
  // The names passed to `field` below have to be keys of this starting object, as each one ties an
  // input to its value.
  const [form, , field] = useFormState({ currentPassword: "", newPassword: "" });

  // Nothing is checked and the store's result is not read here, so a refusal leaves the screen and
  // the typed values as they were.
  const changePassword = async () => {
    console.log("changing password...");
    await authStore.changePassword({ currentPassword: form.currentPassword, newPassword: form.newPassword });
  };

  return (
    <PageFrame title="Change Password">
      <form onSubmit={submitWith(changePassword)}>
        <PageScrollable>
          <FormInput label="Current Password" type="password" autoComplete="current-password" {...field("currentPassword")} />
          <FormInput label="New Password" type="password" autoComplete="new-password" {...field("newPassword")} />
        </PageScrollable>
        <PageSection>
          <FormButton type="submit">Change</FormButton>
        </PageSection>
      </form>
    </PageFrame>
  );
}
