/** How the gallery writes a callback's arguments: events by their type, the rest as JSON. */
export function formatCallbackArg(arg: unknown): string {
  if (arg === undefined) return "undefined";
  if (typeof arg === "function") return "<function>";
  if (typeof arg === "object" && arg !== null) {
    const event = "nativeEvent" in arg ? (arg as { nativeEvent: unknown }).nativeEvent : arg;
    if (typeof Event !== "undefined" && event instanceof Event) return `<${event.type} event>`;
    if ("$$typeof" in arg) return "<element>";
  }
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export function formatCallback(name: string, args: unknown[]): string {
  return `${name}(${args.map(formatCallbackArg).join(", ")})`;
}
