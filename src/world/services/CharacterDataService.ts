import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import type { ApiResult } from "@/core/services/ApiService";
import type { RootStore } from "@/core/stores/RootStore";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";

/** The REST requests this service sends. */
export interface CharacterRequests {
  request<T = unknown>(method: "GET", path: string): Promise<ApiResult<T> | undefined>;
}

export const MISSING_CHARACTER_ERROR = "MapManager: Failed to find required character data.";

/** Reads the player's character record again from the server, whole or in part. */
@injectable()
export class CharacterDataService {
  constructor(
    @inject(TOKENS.ApiService) private readonly api: CharacterRequests,
    @inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "characterStore">,
  ) {}

  /** The server's record replaces the held one; anything but a 200 changes nothing and answers nothing. */
  async refreshCharacter(): Promise<CharacterRecord | undefined> {
    const answer = await this.api.request<CharacterRecord>("GET", this.characterPath());
    if (answer?.status !== 200 || !isRecord(answer.data)) return undefined;
    this.stores.characterStore.setCharacter(answer.data);
    return answer.data;
  }

  /** Lays the named fields, as the server has them now, over the held record. */
  async fetchCharacterFields(fields: readonly string[]): Promise<Partial<CharacterRecord> | undefined> {
    const path = `${this.characterPath()}?fields=${fields.map(encodeURIComponent).join(",")}`;
    const answer = await this.api.request<Partial<CharacterRecord>>("GET", path);
    if (answer?.status !== 200 || !isRecord(answer.data)) return undefined;
    const { characterStore } = this.stores;
    const current = characterStore.character;
    if (current) characterStore.setCharacter({ ...current, ...answer.data });
    return answer.data;
  }

  private characterPath(): string {
    const record = this.stores.characterStore.character;
    if (!record?._id) throw new Error(MISSING_CHARACTER_ERROR);
    // The id comes from the server's data: it names one path segment and never steers the path.
    return `/characters/${encodeURIComponent(record._id)}`;
  }
}

const isRecord = <T>(value: T): value is T & object => typeof value === "object" && value !== null;
