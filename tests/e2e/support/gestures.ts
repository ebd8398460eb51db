import type { Locator, Page } from "playwright-core";
import { fileURLToPath } from "node:url";
import { mkdirSync } from "node:fs";

export type PointerKind = "mouse" | "touch";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("element is not visible");
  return box;
}

/** Whether the whole box lies inside the page's viewport: seen without scrolling, not just present. */
export function insideViewport(page: Page, box: Box): boolean {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error("the page has no fixed viewport");
  // Half a pixel either way: scrolling to an element leaves it at a fractional offset.
  const slack = 0.5;
  return (
    box.x >= -slack &&
    box.y >= -slack &&
    box.x + box.width <= viewport.width + slack &&
    box.y + box.height <= viewport.height + slack
  );
}

/**
 * Whether the element is wholly seen: inside the viewport and not cut off by any ancestor that clips
 * or scrolls its content (a list hidden under a scrolling column is present, not shown).
 */
export async function fullyShown(locator: Locator): Promise<{ shown: boolean; box: Box }> {
  return locator.evaluate((element) => {
    const slack = 0.5;
    const rect = element.getBoundingClientRect();
    const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    const inside = (outer: { left: number; top: number; right: number; bottom: number }) =>
      rect.left >= outer.left - slack &&
      rect.top >= outer.top - slack &&
      rect.right <= outer.right + slack &&
      rect.bottom <= outer.bottom + slack;
    if (!inside({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })) return { shown: false, box };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      if (!inside(parent.getBoundingClientRect())) return { shown: false, box };
    }
    return { shown: true, box };
  });
}

/** A press, the way the kind of pointer makes one: a click, or a real tap on a touch screen. */
export async function press(locator: Locator, kind: PointerKind): Promise<void> {
  if (kind === "touch") await locator.tap();
  else await locator.click();
}

/** Presses at a point inside `handle`, moves by (dx, dy) in steps and lets go, as a mouse does. */
export async function mouseDrag(page: Page, handle: Locator, dx: number, dy: number): Promise<void> {
  await handle.scrollIntoViewIfNeeded();
  const box = await boxOf(handle);
  const start = { x: box.x + Math.min(20, box.width / 2), y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The same drag with one finger, through the browser's touch input. */
export async function touchDrag(page: Page, handle: Locator, dx: number, dy: number): Promise<void> {
  await handle.scrollIntoViewIfNeeded();
  const box = await boxOf(handle);
  const start = { x: box.x + Math.min(20, box.width / 2), y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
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

export function drag(page: Page, kind: PointerKind, handle: Locator, dx: number, dy: number): Promise<void> {
  return kind === "touch" ? touchDrag(page, handle, dx, dy) : mouseDrag(page, handle, dx, dy);
}

const screenshotDir = fileURLToPath(new URL("../screenshots/", import.meta.url));

/** A picture of the whole viewport under tests/e2e/screenshots/ (not kept in git). */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = `${screenshotDir}${name}.png`;
  await page.screenshot({ path });
  return path;
}
