// Stored as numbers with the shortcuts in web storage: these values must never change.
export enum ShortcutType {
  Spell = 0,
  Item = 1,
  None = 2,
}
