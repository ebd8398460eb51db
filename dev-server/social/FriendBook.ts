/** Why a friend request was not taken, in the words the client shows. */
export type FriendRequestRefusal =
  | "You can't add yourself as a friend"
  | "You are already friends"
  | "Friend request already sent"
  | "That character has too many friend requests";

// Bounds a flood of requests; a real player never comes near them.
export const KEPT_REQUESTS_PER_CHARACTER = 100;

/** Who is friends with whom, and the requests not answered yet; friendship goes both ways. */
export class FriendBook {
  private readonly friends = new Map<string, Set<string>>();
  /** Receiver to the senders of its open requests, oldest first. */
  private readonly requests = new Map<string, Set<string>>();

  friendsOf(id: string): string[] {
    return [...(this.friends.get(id) ?? [])];
  }

  requestsTo(id: string): string[] {
    return [...(this.requests.get(id) ?? [])];
  }

  areFriends(a: string, b: string): boolean {
    return this.friends.get(a)?.has(b) ?? false;
  }

  /** Files a request from `senderId` to `receiverId`, or says why not. */
  request(senderId: string, receiverId: string): FriendRequestRefusal | undefined {
    if (senderId === receiverId) return "You can't add yourself as a friend";
    if (this.areFriends(senderId, receiverId)) return "You are already friends";
    const open = this.requests.get(receiverId) ?? new Set<string>();
    if (open.has(senderId)) return "Friend request already sent";
    if (open.size >= KEPT_REQUESTS_PER_CHARACTER) return "That character has too many friend requests";
    open.add(senderId);
    this.requests.set(receiverId, open);
    return undefined;
  }

  /** The receiver takes the sender's request: false when there was none. */
  accept(receiverId: string, senderId: string): boolean {
    if (!this.requests.get(receiverId)?.delete(senderId)) return false;
    // A request the other way round is answered by the same friendship.
    this.requests.get(senderId)?.delete(receiverId);
    this.link(receiverId, senderId);
    this.link(senderId, receiverId);
    return true;
  }

  reject(receiverId: string, senderId: string): void {
    this.requests.get(receiverId)?.delete(senderId);
  }

  /** Ends a friendship on both sides; false when there was none. */
  remove(a: string, b: string): boolean {
    const had = this.friends.get(a)?.delete(b) ?? false;
    this.friends.get(b)?.delete(a);
    return had;
  }

  private link(a: string, b: string): void {
    const set = this.friends.get(a) ?? new Set<string>();
    set.add(b);
    this.friends.set(a, set);
  }
}
