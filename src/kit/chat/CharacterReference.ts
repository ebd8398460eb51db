/** A character as the social windows name it: a search result, a recent chat partner, a friend request. */
export interface CharacterReference {
  _id: string;
  name: string;
}
