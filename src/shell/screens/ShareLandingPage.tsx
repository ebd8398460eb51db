import { PlaceholderScreen } from "./PlaceholderScreen";

// Placeholder: replace this file with the real screen; the route table already points here.
export function ShareLandingPage() {
  return <PlaceholderScreen title="Halvora" />;
}
