import type { Locator, Page } from "playwright-core";
import { fileURLToPath } from "node:url";
import { mkdirSync } from "node:fs";

const screenshotDir = fileURLToPath(new URL("../screenshots/", import.meta.url));

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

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
    await this.page.evaluate(() => document.fonts.ready);
  }

  section(name: string): Locator {
    return this.page.locator(`#section-${name}`);
  }

  async sectionNames(): Promise<string[]> {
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

  window(className: string): Locator {
    return this.page.locator(`.${className}`);
  }

  async boxOf(locator: Locator): Promise<Box> {
    const box = await locator.boundingBox();
    if (!box) throw new Error("element is not visible");
    return box;
  }

  /** Presses at a point inside `handle`, moves by (dx, dy) in steps and lets go, as a mouse does. */
  async mouseDrag(handle: Locator, dx: number, dy: number): Promise<void> {
    await handle.scrollIntoViewIfNeeded();
    const box = await this.boxOf(handle);
    const start = { x: box.x + Math.min(20, box.width / 2), y: box.y + box.height / 2 };
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await this.page.mouse.move(start.x + dx, start.y + dy, { steps: 8 });
    await this.page.mouse.up();
  }

  /** The same drag with one finger, through the browser's touch input. */
  async touchDrag(handle: Locator, dx: number, dy: number): Promise<void> {
    await handle.scrollIntoViewIfNeeded();
    const box = await this.boxOf(handle);
    const start = { x: box.x + Math.min(20, box.width / 2), y: box.y + box.height / 2 };
    const session = await this.page.context().newCDPSession(this.page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
      session.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: Math.round(x), y: Math.round(y) }],
      });
    await touch("touchStart", start.x, start.y);
    for (let step = 1; step <= 8; step += 1) {
      await touch("touchMove", start.x + (dx * step) / 8, start.y + (dy * step) / 8);
    }
    await touch("touchEnd", start.x + dx, start.y + dy);
    await session.detach();
  }

  /** A picture of one section alone, scrolled into view. */
  async sectionScreenshot(name: string): Promise<string> {
    mkdirSync(screenshotDir, { recursive: true });
    const path = `${screenshotDir}kit-${this.label}-section-${name}.png`;
    const log = this.page.locator("#callback-log");
    // The log strip is fixed over the page; keep it out of the section's picture.
    await log.evaluate((panel) => ((panel as HTMLElement).style.visibility = "hidden"));
    try {
      await this.section(name).screenshot({ path });
    } finally {
      await log.evaluate((panel) => ((panel as HTMLElement).style.visibility = ""));
    }
    return path;
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(screenshotDir, { recursive: true });
    const path = `${screenshotDir}kit-${this.label}-${name}.png`;
    await this.page.screenshot({ path });
    return path;
  }
}
