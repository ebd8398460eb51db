import type { BrowserContextOptions } from "playwright-core";

/** The two screens every kit page is looked at on: a desktop with a mouse, a phone held sideways with touch. */
export const KIT_VIEWPORTS: [string, "mouse" | "touch", BrowserContextOptions][] = [
  ["desktop", "mouse", { viewport: { width: 720, height: 480 } }],
  ["phone", "touch", { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 }],
];
