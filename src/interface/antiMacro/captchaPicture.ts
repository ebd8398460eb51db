const SVG_NAMESPACE = "http://www.w3.org/2000/svg";

/**
 * The address of the captcha picture the server sent as SVG text, or nothing when the text is not an
 * SVG document. The picture is only ever drawn as an image, whose type we fix here: an image never
 * runs scripts or loads anything, and the server's text never becomes markup of the page.
 */
export function captchaPictureSource(svgText: unknown): string | undefined {
  if (typeof svgText !== "string" || svgText.trim() === "") return undefined;
  let root: Element | null;
  try {
    const parsed = new DOMParser().parseFromString(svgText, "image/svg+xml");
    root = parsed.documentElement;
    if (parsed.getElementsByTagName("parsererror").length > 0) return undefined;
  } catch {
    return undefined;
  }
  if (!root || root.localName !== "svg" || root.namespaceURI !== SVG_NAMESPACE) return undefined;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svgText)}`;
}
