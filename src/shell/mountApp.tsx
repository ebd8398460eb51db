import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

/** Renders the application root into the page's "app" element. */
export function mountApp(): void {
  const element = document.getElementById("app");
  if (!element) throw new Error('mountApp: the page has no element with id "app"');
  createRoot(element).render(<StrictMode>{null}</StrictMode>);
}
