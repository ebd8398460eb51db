import type { Page } from "playwright-core";

export interface WatchedPage {
  page: Page;
  /** Console errors and uncaught page errors, in the order they happened. */
  consoleErrors: string[];
  /** Every request the page made to a host that is not loopback. */
  foreignRequests: string[];
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

export function isLoopbackUrl(url: string): boolean {
  const parsed = new URL(url);
  if (parsed.protocol === "data:" || parsed.protocol === "blob:" || parsed.protocol === "about:") return true;
  return LOOPBACK_HOSTS.has(parsed.hostname);
}

export function watchPage(page: Page): WatchedPage {
  const watched: WatchedPage = { page, consoleErrors: [], foreignRequests: [] };
  page.on("console", (message) => {
    if (message.type() === "error") watched.consoleErrors.push(message.text());
  });
  page.on("pageerror", (error) => watched.consoleErrors.push(`pageerror: ${error.message}`));
  page.on("request", (request) => {
    if (!isLoopbackUrl(request.url())) watched.foreignRequests.push(request.url());
  });
  return watched;
}
