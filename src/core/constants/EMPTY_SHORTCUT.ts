import { ShortcutType } from "@/shared";

/** One slot of the shortcut bar: a spell or an item, or nothing. */
export interface Shortcut {
  type: ShortcutType;
  payload: unknown;
}

export const EMPTY_SHORTCUT: Readonly<Shortcut> = Object.freeze({ type: ShortcutType.None, payload: null });

/** The bar, the touch controller and the setters all draw twelve slots; every one of them is kept. */
export const SHORTCUT_SLOTS = 12;
