import type { Page } from "playwright-core";
import type { Pointer } from "./pointerDrag";

/**
 * A character that has never moved is greeted by the first guide's toast, which lies over the top right
 * of the game (windows, icons, the map) until it is pressed. A player closes it by pressing its text.
 */
export async function closeFirstGuideToast(page: Page, pointer: Pointer = "mouse"): Promise<void> {
  const toast = page.locator(".Toastify__toast", { has: page.locator(".guide-toast") });
  await toast.waitFor();
  const text = toast.locator("p").first();
  if (pointer === "mouse") await text.click();
  else await text.tap();
  await toast.waitFor({ state: "detached" });
}
