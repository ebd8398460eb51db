/**
 * Names the friend list events; each wire string equals its member name.
 */
export enum FriendsSocketEvents {
  SendFriendRequest = "SendFriendRequest",
  ReceiveFriendRequest = "ReceiveFriendRequest",
  AcceptFriendRequest = "AcceptFriendRequest",
  RemoveFriend = "RemoveFriend",
}
