/**
 * Builds an API path whose interpolated parts are encoded as single path segments:
 * apiPath`/characters/${id}` can never be turned into another endpoint by the id's content.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? encodeSegment(values[i]) : ""), "");
}

function encodeSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." would be resolved away by URL normalisation, so they are escaped too.
  if (text === "." || text === "..") return text.replace(/\./g, "%2E");
  return encodeURIComponent(text);
}

export type QueryValue = string | number | boolean | null | undefined;

/** Appends a query text with every value encoded; absent values are left out. */
export function withQuery(path: string, query: Record<string, QueryValue | QueryValue[]>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    params.append(key, Array.isArray(value) ? value.filter((v) => v !== undefined && v !== null).join(",") : String(value));
  }
  const text = params.toString();
  return text === "" ? path : `${path}${path.includes("?") ? "&" : "?"}${text}`;
}
