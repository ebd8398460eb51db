// What the pointer is waiting for: nothing, the target of a use-with, or the target of a spell.
export enum CursorType {
  Default = "Default",
  UseWith = "UseWith",
  PickTarget = "PickTarget",
}
