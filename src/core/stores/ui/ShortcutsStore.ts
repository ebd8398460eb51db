import { makeAutoObservable } from "mobx";
import { EMPTY_SHORTCUT, SHORTCUT_SLOTS, type Shortcut } from "@/core/constants/EMPTY_SHORTCUT";
import type { RootStore } from "../RootStore";
import type { AnalyticsEvents } from "../StoreServices";
import isEqual from "lodash-es/isEqual";
import { readStoredJson, writeStoredJson } from "../persistence/webStorage";
import { storedShortcut } from "./storedShortcut";

export const shortcutsKey = (characterId: string): string => `shortcuts_${characterId}`;

const emptySlots = (): Shortcut[] => Array.from({ length: SHORTCUT_SLOTS }, () => ({ ...EMPTY_SHORTCUT }));

// Whatever was stored (an older client kept six slots), the bar always gets all its slots, well formed.
function normalise(stored: unknown): Shortcut[] {
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  return emptySlots().map((_empty, i) => storedShortcut(list[i]));
}

/** The twelve action-bar slots of the selected character, kept in web storage per character. */
export class ShortcutsStore {
  shortcuts: Shortcut[] = [];
  characterId = "";

  constructor(
    readonly root: Pick<RootStore, "characterStore">,
    private readonly analytics: () => AnalyticsEvents,
  ) {
    makeAutoObservable<ShortcutsStore, "analytics">(this, { root: false, analytics: false }, { autoBind: true });
  }

  getShortcutsFromLocalStorage(): Shortcut[] {
    const character = this.root.characterStore.character;
    // Character records are keyed by `_id` everywhere else; `id` is only a fallback.
    const id = character?._id ?? character?.id;
    if (typeof id === "string" && id !== "") this.characterId = id;
    if (this.characterId === "") {
      this.shortcuts = emptySlots();
      return this.shortcuts;
    }
    const key = shortcutsKey(this.characterId);
    const stored = readStoredJson<unknown>(key, undefined);
    this.shortcuts = normalise(stored);
    // Absent, short, unreadable or partly damaged lists are replaced at once, so the bar and the storage agree.
    if (!isEqual(stored, this.shortcuts)) writeStoredJson(key, this.shortcuts);
    return this.shortcuts;
  }

  setShortcut(shortcut: Shortcut, index: number): void {
    if (!this.isSlot(index)) return;
    this.getShortcutsFromLocalStorage();
    this.shortcuts[index] = storedShortcut(shortcut);
    this.save();
    void this.analytics().logEvent("set_shortcut", { shortcutType: shortcut.type });
  }

  removeShortcut(index: number): void {
    if (!this.isSlot(index)) return;
    this.getShortcutsFromLocalStorage();
    this.shortcuts[index] = { ...EMPTY_SHORTCUT };
    this.save();
  }

  private isSlot(index: number): boolean {
    const ok = Number.isInteger(index) && index >= 0 && index < SHORTCUT_SLOTS;
    if (!ok) console.warn(`⌨️ ShortcutsStore: there is no shortcut slot ${index}`);
    return ok;
  }

  private save(): void {
    if (this.characterId !== "") writeStoredJson(shortcutsKey(this.characterId), this.shortcuts);
  }
}
