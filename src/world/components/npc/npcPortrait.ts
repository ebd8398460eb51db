/** Where the NPC portraits are served, on the client's own origin. */
export const NPC_PORTRAITS_PATH = "/assets/npcs/thumbnails/";

// A name that could leave the portraits folder, or name something other than one picture there.
const PATH_CHARACTERS = /[/\\?#%]|\.\./;
const hasControlCharacter = (text: string): boolean => [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/**
 * The portrait address of an NPC, from the lower-case form of its name: on our own origin, the name
 * encoded as one path segment. A name with path characters gives none, so a server record can never
 * point the request elsewhere.
 */
export function npcPortraitUrl(lowerCaseName: string, origin: string): string | undefined {
  if (!lowerCaseName || PATH_CHARACTERS.test(lowerCaseName) || hasControlCharacter(lowerCaseName)) return undefined;
  return new URL(`${NPC_PORTRAITS_PATH}${encodeURIComponent(lowerCaseName)}.png`, origin).href;
}

/** A plain GET whose status alone is read; a failed request counts as no portrait. */
export async function portraitExists(url: string, fetchFn: typeof fetch = fetch): Promise<boolean> {
  try {
    const response = await fetchFn(url, { method: "GET" });
    return response.ok;
  } catch {
    return false;
  }
}
