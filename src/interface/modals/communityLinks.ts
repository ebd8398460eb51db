import { externalAddress } from "./externalAddress";

/** Addresses of the game's community server on Discord; each is "" while the deployment gives none. */
export interface CommunityLinks {
  /** The invitation to the server ("Join Discord", the community button). */
  invitationUrl: string;
  /** The suggestions channel. */
  suggestionsUrl: string;
  /** The bug-report channel. */
  bugReportsUrl: string;
}

type Env = Record<string, string | boolean | undefined>;

export function buildCommunityLinks(env: Env): CommunityLinks {
  return {
    invitationUrl: externalAddress(env, "VITE_DISCORD_INVITE_URL"),
    suggestionsUrl: externalAddress(env, "VITE_DISCORD_SUGGESTIONS_URL"),
    bugReportsUrl: externalAddress(env, "VITE_DISCORD_BUG_REPORTS_URL"),
  };
}

export const communityLinks: Readonly<CommunityLinks> = Object.freeze(buildCommunityLinks(import.meta.env as Env));
