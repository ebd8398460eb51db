import type { RootStore } from "@/core/stores/RootStore";

export interface HotkeyBinding {
  /** The key as the browser names it, compared in lower case. */
  key: string;
  run: (stores: RootStore) => void;
}

/** The interface's hotkeys, in the order they are looked up. */
export const HOTKEY_BINDINGS: readonly HotkeyBinding[] = [
  { key: "i", run: ({ equipmentSetStore }) => equipmentSetStore.toggleEquipmentSet() },
  { key: "b", run: ({ itemContainerStore }) => itemContainerStore.toggleCharacterInventory() },
  { key: "k", run: ({ skillStore }) => skillStore.toggleSkill() },
  { key: "m", run: ({ miniMapStore }) => miniMapStore.toggle() },
  { key: "c", run: ({ craftStore }) => craftStore.toggleCraftBook() },
  { key: "v", run: ({ spellsStore }) => spellsStore.toggleSpellbook() },
  { key: "Enter", run: ({ chatStore }) => chatStore.openChat() },
  {
    key: "Escape",
    run: ({ chatStore, useWithAutoModeStore }) => {
      chatStore.closeChat();
      useWithAutoModeStore.stopAutoMode();
    },
  },
];

/** The binding a key press runs, whatever the letter case (Shift held). */
export const hotkeyBindingOf = (key: string): HotkeyBinding | undefined => {
  const wanted = key.toLowerCase();
  return HOTKEY_BINDINGS.find((binding) => binding.key.toLowerCase() === wanted);
};
