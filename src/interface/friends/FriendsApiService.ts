import { inject, injectable } from "inversify";
import { HttpStatus } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import type { FriendEntry } from "@/core/stores/social/FriendsStore";
import type { RestRequests } from "@/core/stores/StoreServices";

/** The friend lists over REST; each read answers nothing when it failed or brought no list. */
@injectable()
export class FriendsApiService {
  constructor(@inject(TOKENS.ApiService) private readonly api: RestRequests) {}

  /** The requests the character received. */
  readFriendRequests(characterId: string): Promise<FriendEntry[] | undefined> {
    return this.list("/friend-requests", { characterId });
  }

  readFriends(characterId: string): Promise<FriendEntry[] | undefined> {
    return this.list("/friends", { characterId });
  }

  /** Turns a request down; answers the requests that remain. */
  rejectFriendRequest(senderId: string, receiverId: string): Promise<FriendEntry[] | undefined> {
    return this.list("/reject-request", { senderId, receiverId });
  }

  private async list(path: string, body: object): Promise<FriendEntry[] | undefined> {
    const answer = await this.api.request<unknown>("POST", path, body);
    const ok = answer?.status === HttpStatus.OK || answer?.status === HttpStatus.Created;
    return ok && Array.isArray(answer.data) ? (answer.data as FriendEntry[]) : undefined;
  }
}
