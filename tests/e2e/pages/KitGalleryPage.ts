/*
 * Drives the kit gallery page in a browser: it opens the page, hands out locators, reads and
 * clears the callback log, drags elements and saves pictures. `open` has to run first, since the
 * other methods work on whatever the page currently shows. Drags and box measurements pass
 * straight to the shared gesture helpers, and both kinds of picture land in one folder under the
 * instance's label.
 */
import type { Locator, Page } from "playwright-core";
import { fileURLToPath } from "node:url";
import { mkdirSync } from "node:fs";
import { boxOf, mouseDrag, touchDrag, type Box } from "../support/gestures";

/**
 * Resolved from this module, not the working directory; the trailing slash stays, so file names
 * are appended directly.
 */
const screenshotDir = fileURLToPath(new URL("../screenshots/", import.meta.url));


/** The kit gallery (/kit.html): one section per kit component and a log of every callback. */
export class KitGalleryPage {
  constructor(
    readonly page: Page,
    private readonly clientUrl: string,
    private readonly label: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(`${this.clientUrl}/kit.html`, { waitUntil: "networkidle" });
    await this.page.locator("#section-Stepper").waitFor();
    // Text can change size when web fonts arrive, which would shift boxes measured earlier.
    await this.page.evaluate(() => document.fonts.ready);
  }

  section(name: string): Locator {
    return this.page.locator(`#section-${name}`);
  }

  async sectionNames(): Promise<string[]> {
    // Does not wait for a match: with no sections drawn yet the answer is an empty list.
    return this.page.locator("section[data-section]").evaluateAll((sections) =>
      sections.map((section) => section.getAttribute("data-section") ?? ""),
    );
  }

  /** Newest first. */
  async logLines(): Promise<string[]> {
    return this.page.locator("#callback-log [data-testid=log-entry]").allInnerTexts();
  }

  async clearLog(): Promise<void> {
    await this.page.locator("#callback-log button", { hasText: "clear" }).click();
  }

  /**
   * Takes the class without its dot: "item-container-window" becomes ".item-container-window".
   */
  window(className: string): Locator {
    return this.page.locator(`.${className}`);
  }

  boxOf(locator: Locator): Promise<Box> {
    return boxOf(locator);
  }

  mouseDrag(handle: Locator, dx: number, dy: number): Promise<void> {
    return mouseDrag(this.page, handle, dx, dy);
  }

  touchDrag(handle: Locator, dx: number, dy: number): Promise<void> {
    return touchDrag(this.page, handle, dx, dy);
  }

  /** A picture of one section alone, scrolled into view. */
  async sectionScreenshot(name: string): Promise<string> {
    mkdirSync(screenshotDir, { recursive: true });
    const path = `${screenshotDir}kit-${this.label}-section-${name}.png`;
    const log = this.page.locator("#callback-log");
    // The log strip is fixed over the page; keep it out of the section's picture.
    await log.evaluate((panel) => ((panel as HTMLElement).style.visibility = "hidden"));
    // A failed picture must still bring the log back, or it would stay hidden for later steps on
    // the same page.
    try {
      await this.section(name).screenshot({ path });
    } finally {
      await log.evaluate((panel) => ((panel as HTMLElement).style.visibility = ""));
    }
    return path;
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(screenshotDir, { recursive: true });
    // Label "phone" and name "log" give kit-phone-log.png; a repeated name overwrites the earlier
    // picture.
    const path = `${screenshotDir}kit-${this.label}-${name}.png`;
    await this.page.screenshot({ path });
    return path;
  }
}
