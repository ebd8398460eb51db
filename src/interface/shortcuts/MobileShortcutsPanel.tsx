/*
 * Wires the touch controller to the stores: shortcuts, cool-downs, mana and inventory are read
 * while rendering, so the observer draws again when they change. Slot presses go to the same
 * shortcut action the desktop bar uses, the sword to the nearest-enemy search, and cancel clears
 * the battle target.
 */
import { observer } from "mobx-react-lite";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { useStores } from "@/core/graph/ClientGraphContext";
import { CircularController, type ContainerRecord } from "@/kit";
import { Interactive } from "@/interface/Interactive";
import { LoadingContainer } from "./LoadingContainer";
import { shortcutsToDraw } from "./spellRecords";
import { useAttackClosestEnemy } from "./useAttackClosestEnemy";
import { useShortcutAction } from "./useShortcutAction";

/** The touch controller of phones and tablets: the shortcuts around a sword that attacks the nearest enemy. */
export const MobileShortcutsPanel = observer(function MobileShortcutsPanel() {
  const { characterStore, inventoryStore, shortcutsStore, spellsStore, battleStore } = useStores();
  // The hook also loads the stored shortcuts on mount, and its pause lives as long as this panel.
  const onShortcutClick = useShortcutAction();
  const attackClosestEnemy = useAttackClosestEnemy();
  // Null until the inventory has come; the controller is then drawn as loading but still takes
  // presses.
  const inventory = inventoryStore.getInventory() as ContainerRecord | null;
  return (
    <LoadingContainer loading={!inventory} className="mobile-shortcuts-panel">
      <Interactive>
        <CircularController
          shortcuts={shortcutsToDraw(shortcutsStore.shortcuts, spellsStore.spells)}
          onShortcutClick={(index) => void onShortcutClick(index)}
          onActionClick={attackClosestEnemy}
          onCancelClick={() => battleStore.removeTarget()}
          spellCooldowns={spellsStore.spellsCooldowns}
          mana={characterStore.character?.mana ?? 0}
          inventory={inventory}
          atlasIMG={itemsAtlasIMG}
          atlasJSON={itemsAtlas}
        />
      </Interactive>
    </LoadingContainer>
  );
});
