import { makeAutoObservable } from "mobx";
import type { RootStore } from "../RootStore";
import { Revision } from "../Revision";

/** A friend, or the sender of a friend request, as the server lists them. */
export interface FriendEntry {
  _id: string;
  name: string;
  isOnline?: boolean;
}

/** A character found by a name search. */
export interface FoundCharacter {
  _id: string;
  name: string;
  [field: string]: unknown;
}

/** The friend list, pending requests and search results, and the friends window flag. */
export class FriendsStore {
  isFriendListOpen = false;
  friends: FriendEntry[] = [];
  friendRequests: FriendEntry[] = [];
  searchedCharacters: FoundCharacter[] = [];
  /** The friends window has searched since the page loaded: name searches fill its results from then on. */
  hasSearched = false;

  // Lists come from two sides, the window's REST reads and the server's answers to socket requests;
  // a read that a later read or answer overtook must not put the older list back.
  private readonly friendsRevision = new Revision();
  private readonly requestsRevision = new Revision();

  constructor(readonly root: Pick<RootStore, "hotkeysStore">) {
    makeAutoObservable<FriendsStore, "friendsRevision" | "requestsRevision">(
      this,
      { root: false, friendsRevision: false, requestsRevision: false },
      { autoBind: true },
    );
  }

  openFriends(): void {
    this.isFriendListOpen = true;
  }

  /** Closing also gives the hotkeys back (the search field may have held them) and drops the shown requests. */
  closeFriendList(): void {
    this.isFriendListOpen = false;
    this.root.hotkeysStore.enableHotkeys();
    this.setFriendRequests([]);
  }

  toggleFriendList(): void {
    this.isFriendListOpen = !this.isFriendListOpen;
  }

  setFriends(friends: FriendEntry[]): void {
    this.friendsRevision.next();
    this.friends = friends;
  }

  setFriendRequests(requests: FriendEntry[]): void {
    this.requestsRevision.next();
    this.friendRequests = requests;
  }

  /** Starts a read of the friends; its answer goes through `applyFriendsRead`. */
  beginFriendsRead(): number {
    return this.friendsRevision.next();
  }

  /** Shows a read's friends unless a later read or answer came first; answers whether it did. */
  applyFriendsRead(ticket: number, friends: FriendEntry[]): boolean {
    return this.friendsRevision.applyIfLatest(ticket, () => this.setFriends(friends));
  }

  beginFriendRequestsRead(): number {
    return this.requestsRevision.next();
  }

  applyFriendRequestsRead(ticket: number, requests: FriendEntry[]): boolean {
    return this.requestsRevision.applyIfLatest(ticket, () => this.setFriendRequests(requests));
  }

  setSearchedCharacters(characters: FoundCharacter[]): void {
    this.searchedCharacters = characters;
  }

  markSearched(): void {
    this.hasSearched = true;
  }
}
