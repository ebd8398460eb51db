export const PRELOAD_CONTAINER_ID = "preload-container";

/**
 * Makes the browser fetch and cache the given pictures by drawing each as the background of a
 * block hidden far behind the page. Runs once per page: a container that already exists is kept
 * and nothing is added twice. A picture that fails to load is simply not cached.
 */
export function preloadImages(images: readonly string[], doc: Document = document): HTMLElement {
  const existing = doc.getElementById(PRELOAD_CONTAINER_ID);
  if (existing) return existing;

  const container = doc.createElement("div");
  container.id = PRELOAD_CONTAINER_ID;
  container.style.position = "absolute";
  container.style.zIndex = "-9999";
  container.style.opacity = "0";
  container.style.pointerEvents = "none";
  for (const image of images) {
    const block = doc.createElement("div");
    block.style.width = "1px";
    block.style.height = "1px";
    block.style.backgroundImage = `url(${JSON.stringify(image)})`;
    container.appendChild(block);
  }
  doc.body.appendChild(container);
  return container;
}
