/*
 * Checks the hidden container that `preloadImages` builds in the real test document, and that a
 * second call leaves it alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PRELOAD_CONTAINER_ID, preloadImages } from "./preloadImages";

// Without this removal the next test would find the old container, and `preloadImages` would
// return it without adding its pictures.
afterEach(() => document.getElementById(PRELOAD_CONTAINER_ID)?.remove());

describe("preloadImages", () => {
  it("adds one hidden container to the body with one picture block per address, in order", () => {
    preloadImages(["/a.png", "/b.png", "data:image/png;base64,AAAA"]);
    const container = document.getElementById(PRELOAD_CONTAINER_ID)!;
    expect(container.parentElement).toBe(document.body);
    expect(container.style.position).toBe("absolute");
    expect(container.style.zIndex).toBe("-9999");
    expect([...container.children].map((child) => (child as HTMLElement).style.backgroundImage)).toEqual([
      'url("/a.png")',
      'url("/b.png")',
      'url("data:image/png;base64,AAAA")',
    ]);
  });

  it("adds nothing the second time", () => {
    preloadImages(["/a.png"]);
    preloadImages(["/a.png", "/b.png"]);
    expect(document.querySelectorAll(`#${PRELOAD_CONTAINER_ID}`)).toHaveLength(1);
    // Still one child: the second call returns early, so even the new address `/b.png` is not
    // added.
    expect(document.getElementById(PRELOAD_CONTAINER_ID)!.children).toHaveLength(1);
  });

});
