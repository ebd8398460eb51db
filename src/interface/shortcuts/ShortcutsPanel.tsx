/*
 * Draws the desktop bar from the stores and passes presses to the shared shortcut action, which
 * owns the pause and decides what a slot does. The bar is given mana and cool-downs too, but the
 * action checks both itself before casting.
 */
import { observer } from "mobx-react-lite";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Shortcuts, type ContainerRecord } from "@/kit";
import { Interactive } from "@/interface/Interactive";
import { LoadingContainer } from "./LoadingContainer";
import { shortcutsToDraw } from "./spellRecords";
import { useShortcutAction } from "./useShortcutAction";

/** The desktop shortcut bar: twelve slots pressed with the pointer or the digit keys. */
export const ShortcutsPanel = observer(function ShortcutsPanel() {
  const { characterStore, inventoryStore, shortcutsStore, spellsStore, hotkeysStore } = useStores();
  const onShortcutCast = useShortcutAction();
  const character = characterStore.character;
  // Must stay below the hooks: React needs the same hooks called on every render, also before the
  // character has come.
  if (!character) return null;
  // Null before the inventory comes; the bar is then grey but still answers presses.
  const inventory = inventoryStore.getInventory() as ContainerRecord | null;
  return (
    <LoadingContainer loading={!inventory} className="shortcuts-panel">
      <Interactive>
        <Shortcuts
          shortcuts={shortcutsToDraw(shortcutsStore.shortcuts, spellsStore.spells)}
          onShortcutCast={(index) => void onShortcutCast(index)}
          spellCooldowns={spellsStore.spellsCooldowns}
          isBlockedCastingByKeyboard={!hotkeysStore.areHotkeysEnabled()}
          mana={character.mana ?? 0}
          inventory={inventory}
          atlasIMG={itemsAtlasIMG}
          atlasJSON={itemsAtlas}
        />
      </Interactive>
    </LoadingContainer>
  );
});
