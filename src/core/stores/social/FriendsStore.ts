import { makeAutoObservable } from "mobx";
import type { RootStore } from "../RootStore";

/** The friend list, pending requests and search results, and the friends window flag. */
export class FriendsStore {
  isFriendListOpen = false;
  friends: unknown[] = [];
  friendRequests: unknown[] = [];
  searchedCharacters: unknown[] = [];

  constructor(readonly root: Pick<RootStore, "hotkeysStore">) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  openFriends(): void {
    this.isFriendListOpen = true;
  }

  /** Closing also gives the hotkeys back (the search field may have held them) and drops the shown requests. */
  closeFriendList(): void {
    this.isFriendListOpen = false;
    this.root.hotkeysStore.enableHotkeys();
    this.friendRequests = [];
  }

  toggleFriendList(): void {
    this.isFriendListOpen = !this.isFriendListOpen;
  }

  setFriends(friends: unknown[]): void {
    this.friends = friends;
  }

  setFriendRequests(requests: unknown[]): void {
    this.friendRequests = requests;
  }

  setSearchedCharacters(characters: unknown[]): void {
    this.searchedCharacters = characters;
  }
}
