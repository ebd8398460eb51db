import { inject, injectable } from "inversify";
import { HttpStatus } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import type { ChatRecord } from "@/core/stores/chat/ChatRecord";
import { CHAT_HISTORY_LIMIT } from "@/core/stores/chat/chatLimits";
import type { RestRequests } from "@/core/stores/StoreServices";

/** The chat's history over REST. */
@injectable()
export class ChatApiService {
  constructor(@inject(TOKENS.ApiService) private readonly api: RestRequests) {}

  /** The latest messages written around a place of a map; nothing when the request failed or answered no list. */
  async readChatMessages(x: number, y: number, scene: string): Promise<ChatRecord[] | undefined> {
    // The map's name comes from the server's record: encoded, it can only ever be a query value.
    const query = new URLSearchParams({ x: String(x), y: String(y), scene, limit: String(CHAT_HISTORY_LIMIT) });
    const answer = await this.api.request<unknown>("GET", `/chat-log/zone?${query.toString()}`);
    return answer?.status === HttpStatus.OK && Array.isArray(answer.data) ? (answer.data as ChatRecord[]) : undefined;
  }
}
