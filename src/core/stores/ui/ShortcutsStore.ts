import { makeAutoObservable } from "mobx";
import { ShortcutType } from "@/shared/index";
import { EMPTY_SHORTCUT, SHORTCUT_SLOTS, type Shortcut } from "@/core/constants/EMPTY_SHORTCUT";
import type { RootStore } from "../RootStore";
import type { AnalyticsEvents } from "../StoreServices";
import isEqual from "lodash-es/isEqual";
import { readStoredJson, writeStoredJson } from "../persistence/webStorage";
import { isStoredRecord } from "../persistence/storedShapes";

export const shortcutsKey = (characterId: string): string => `shortcuts_${characterId}`;

const SHORTCUT_TYPES = new Set<unknown>(Object.values(ShortcutType).filter((v) => typeof v === "number"));

const emptySlots = (): Shortcut[] => Array.from({ length: SHORTCUT_SLOTS }, () => ({ ...EMPTY_SHORTCUT }));

// Whatever was stored, the bar always gets six well-formed slots: a spell or an item names what it
// casts or uses in a record, an empty slot holds nothing, and any other entry becomes an empty slot.
function normalise(stored: unknown): Shortcut[] {
  const list = Array.isArray(stored) ? stored : [];
  return emptySlots().map((empty, i) => {
    const entry: unknown = list[i];
    if (!isStoredRecord(entry)) return empty;
    const { type, payload } = entry;
    if (!SHORTCUT_TYPES.has(type) || type === ShortcutType.None) return empty;
    return isStoredRecord(payload) ? { type: type as ShortcutType, payload } : empty;
  });
}

/** The six action-bar slots of the selected character, kept in web storage per character. */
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
    // Absent, unreadable or partly damaged lists are replaced at once, so the bar and the storage agree.
    if (!isEqual(stored, this.shortcuts)) writeStoredJson(key, this.shortcuts);
    return this.shortcuts;
  }

  setShortcut(shortcut: Shortcut, index: number): void {
    if (!this.isSlot(index)) return;
    this.getShortcutsFromLocalStorage();
    this.shortcuts[index] = { type: shortcut.type, payload: shortcut.payload ?? null };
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
