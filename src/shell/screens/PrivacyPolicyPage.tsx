import { appConfig } from "@/core/config/appConfig";
import { LegalDocument } from "../legal/LegalDocument";
import { privacyPolicyText } from "../legal/privacyPolicyText";

/** "/auth/privacy-policy": readable before an account exists; sends and stores nothing. */
export function PrivacyPolicyPage() {
  const { opening, sections } = privacyPolicyText(appConfig.app);
  return <LegalDocument title="Privacy Policy" opening={opening} sections={sections} />;
}
