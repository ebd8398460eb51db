/*
 * Plays one drag at page coordinates, through Playwright's mouse or through touch events sent over
 * a Chromium DevTools session.
 */
import type { Page } from "playwright-core";

export type Pointer = "mouse" | "touch";
export type Point = { x: number; y: number };

/** Presses at `start`, moves in `steps` even steps and lets go at `end`, by mouse or by one real finger. */
export async function pointerDrag(page: Page, pointer: Pointer, start: Point, end: Point, steps: number): Promise<void> {
  // With start.x 100, end.x 200 and four steps, at(1).x is 125 and at(4).x is 200, so the last
  // move already rests on `end` before the release.
  const at = (step: number) => ({ x: start.x + ((end.x - start.x) * step) / steps, y: start.y + ((end.y - start.y) * step) / steps });
  if (pointer === "mouse") {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(at(step).x, at(step).y);
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  // A touchEnd carries an empty point list because the finger has left the screen.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", point: Point) =>
    session.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: Math.round(point.x), y: Math.round(point.y) }] });
  await touch("touchStart", start);
  for (let step = 1; step <= steps; step += 1) await touch("touchMove", at(step));
  await touch("touchEnd", end);
  await session.detach();
}
