import { PlaceholderScreen } from "./PlaceholderScreen";

// Placeholder: replace this file with the real screen; the route table already points here.
export function TermsOfServicePage() {
  return <PlaceholderScreen title="Terms of Service" />;
}
