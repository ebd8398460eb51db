import type { Locator } from "playwright-core";
import { pointerDrag, type Point } from "../support/pointerDrag";
import { insideViewport, press } from "../support/gestures";
import { KitGalleryPage } from "./KitGalleryPage";

/** The item, shortcut and spellbook sections of the kit gallery, driven by mouse or by one finger. */
export class KitItemsPage extends KitGalleryPage {
  /** The picture element of slot `index` of the window whose title is `title`. */
  slot(title: string, index: number): Locator {
    return this.window("item-container-window")
      .filter({ has: this.page.getByRole("heading", { name: title }) })
      .locator(".item-container-body .item-slot")
      .nth(index);
  }

  async centreOf(locator: Locator): Promise<Point> {
    const box = await this.boxOf(locator);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Presses on `from`, moves in steps and lets go over `to` (an element, or a point on the page). */
  async drag(pointer: "mouse" | "touch", from: Locator, to: Locator | Point): Promise<void> {
    await from.scrollIntoViewIfNeeded();
    const start = await this.centreOf(from);
    const end = "x" in to ? to : await this.centreOf(to);
    await pointerDrag(this.page, pointer, start, end, 10);
  }

  /** A click with the mouse, a tap with the finger. */
  async press(pointer: "mouse" | "touch", target: Locator): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    await press(target, pointer);
  }

  /** Waits until the log holds `line` (exactly, or matching the pattern) and gives the line. */
  async waitForLogLine(line: string | RegExp): Promise<string> {
    const wanted = typeof line === "string" ? { text: line, source: "", flags: "" } : { text: "", source: line.source, flags: line.flags };
    const handle = await this.page.waitForFunction(({ text, source, flags }) => {
      const lines = Array.from(document.querySelectorAll("#callback-log [data-testid=log-entry]")).map((entry) => entry.textContent ?? "");
      return lines.find((entry) => (source ? new RegExp(source, flags).test(entry) : entry === text));
    }, wanted);
    return (await handle.jsonValue()) as string;
  }

  /** Whether the element's whole box lies inside the viewport. */
  async fitsViewport(locator: Locator): Promise<boolean> {
    await locator.scrollIntoViewIfNeeded();
    return insideViewport(this.page, await this.boxOf(locator));
  }
}
