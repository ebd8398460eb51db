import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { ItemSocketEvents } from "@/shared";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { CraftBook, SUGGESTED_CATEGORY, type ContainerRecord, type CraftSkills, type EquipmentRecord, type RecipeRecord } from "@/kit";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { useSocketListener } from "@/interface/socket/useSocketListener";
import { WindowLayer } from "@/interface/WindowLayer";

/** The craft book is drawn this much larger than the other windows. */
const CRAFT_BOOK_SCALE = 1.1;

/**
 * The craft book window. It asks for the recipes of the chosen category whenever the book opens or
 * the category changes, and keeps the category chosen last for the next opening.
 */
export const CraftBookPanel = observer(function CraftBookPanel() {
  const { craftStore, equipmentSetStore, inventoryStore, skillStore } = useStores();
  const socket = useSocket();
  const [category, setCategory] = useState(SUGGESTED_CATEGORY);
  const measured = useResponsiveScale();
  const isOpen = craftStore.isCraftOpen;

  useSocketListener<unknown>(ItemSocketEvents.CraftableItems, (recipes) => {
    // A list that comes after the player closed the book must not open it again.
    if (!craftStore.isCraftOpen || !Array.isArray(recipes)) return;
    craftStore.setCraftBookItems(recipes);
  });

  useEffect(() => {
    if (isOpen) socket.emit(ItemSocketEvents.LoadCraftBook, { itemSubType: category });
  }, [isOpen, category, socket]);

  const recipes = craftStore.crafts as RecipeRecord[] | null;
  if (measured === UNMEASURED_SCALE || recipes === null) return null;
  // The window is drawn, and dragged, at one scale: a pointer moves it 1:1.
  const scale = measured * CRAFT_BOOK_SCALE;
  const close = () => craftStore.clearCraftBook();

  return (
    <WindowLayer onBackgroundClick={close}>
      <ScaleContainer scale={scale}>
        <div className="craft-book-panel">
          <CraftBook
            craftablesItems={recipes}
            atlasIMG={itemsAtlasIMG}
            atlasJSON={itemsAtlas}
            equipmentSet={equipmentSetStore.equipmentSet as EquipmentRecord | null}
            inventory={inventoryStore.inventory as ContainerRecord | null}
            skills={skillStore.skill as CraftSkills | null}
            scale={scale}
            savedSelectedType={category}
            onSelect={setCategory}
            // Crafting changes the inventory: the request must not be lost on the way.
            onCraftItem={(recipeKey) => socket.emit(ItemSocketEvents.CraftItem, { itemKey: recipeKey, itemSubType: category }, true)}
            onClose={close}
          />
        </div>
      </ScaleContainer>
    </WindowLayer>
  );
});
