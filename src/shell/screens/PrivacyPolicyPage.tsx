import { PlaceholderScreen } from "./PlaceholderScreen";

// Placeholder: replace this file with the real screen; the route table already points here.
export function PrivacyPolicyPage() {
  return <PlaceholderScreen title="Privacy Policy" />;
}
