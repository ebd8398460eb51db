/** Where the share page sends a visitor; deployment settings with the game's own pages as defaults. */
type Env = Record<string, string | boolean | undefined>;

const setting = (env: Env, name: string, fallback: string): string => {
  const raw = env[name];
  return typeof raw === "string" && raw.trim() !== "" ? raw.trim() : fallback;
};

export interface ShareLinks {
  desktopStore: string;
  phoneStore: string;
  /** The trailer's embed address, without the player options. */
  trailer: string;
}

export function shareLinksFrom(env: Env): ShareLinks {
  return {
    desktopStore: setting(env, "VITE_DESKTOP_STORE_URL", "https://store.steampowered.com/search/?term=halvora"),
    phoneStore: setting(env, "VITE_PHONE_STORE_URL", "https://play.google.com/store/search?q=halvora&c=apps"),
    trailer: setting(env, "VITE_TRAILER_EMBED_URL", "https://www.youtube-nocookie.com/embed/videoseries"),
  };
}

export const shareLinks: Readonly<ShareLinks> = Object.freeze(shareLinksFrom(import.meta.env as Env));

/** The trailer plays at once, without the player's extras. */
export function trailerAddress(embed: string): string {
  const url = new URL(embed);
  for (const [name, value] of [["autoplay", "1"], ["modestbranding", "1"], ["showinfo", "0"], ["rel", "0"]]) {
    url.searchParams.set(name, value);
  }
  return url.toString();
}
