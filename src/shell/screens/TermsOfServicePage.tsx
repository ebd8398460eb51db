import { appConfig } from "@/core/config/appConfig";
import { LegalDocument } from "../legal/LegalDocument";
import { termsOfServiceText } from "../legal/termsOfServiceText";

/** "/auth/terms-of-service": readable before an account exists; sends and stores nothing. */
export function TermsOfServicePage() {
  return <LegalDocument title="Terms of Service" sections={termsOfServiceText(appConfig.app)} />;
}
