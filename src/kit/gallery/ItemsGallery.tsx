/*
 * Shows item tooltips, slots, containers, equipment, shortcuts and spells working on shared
 * fixture data. The inventory and its drag rules come from one hook, while the shortcut list is
 * kept here and handed to the containers and to the shortcut and spellbook sections, so a change
 * made in one shows in the others. Handlers pass through the callback log, mostly with items
 * reduced to labels. Window size is watched through a media query, which switches the item
 * containers to full screen.
 */
import { useState, useSyncExternalStore } from "react";
import styled from "styled-components";
import { ItemContainerType, ItemSlotType } from "@/shared";
import { Button } from "../components/Button";
import { ButtonTypes } from "../constants/ButtonTypes";
import { EquipmentSet } from "../containers/EquipmentSet";
import { ItemContainer } from "../containers/ItemContainer";
import { ItemInfoDisplay } from "../itemInfo/ItemInfoDisplay";
import { ItemInfoWrapper } from "../itemInfo/ItemInfoWrapper";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { DraggedItem } from "../items/DraggedItem";
import { DraggingProvider } from "../items/DraggingContext";
import { ItemQuantitySelectorModal } from "../items/ItemQuantitySelectorModal";
import { ItemSlot } from "../items/ItemSlot";
import { ItemSlotRenderer } from "../items/ItemSlotRenderer";
import { CLOSED_QUANTITY_REQUEST, type QuantityRequest } from "../items/QuantityRequest";
import type { ShortcutRecord } from "../shortcuts/ShortcutRecord";
import { useCallbackLog } from "./CallbackLog";
import { GallerySection } from "./GallerySection";
import {
  ancientSword,
  arrows,
  coins,
  crown,
  EMPTY_SHORTCUT,
  galleryEquipment,
  galleryInventory,
  galleryItemsAtlas,
  galleryLoot,
  galleryShortcuts,
  itemLabel,
  itemShortcut,
  lifePotions,
  pickaxe,
  seeds,
} from "./itemFixtures";
import { ShortcutsGallery } from "./ShortcutsGallery";
import { SpellbookGallery } from "./SpellbookGallery";
import { useGalleryItemMoves } from "./useGalleryItemMoves";

/**
 * Tests height alone, not orientation: a window 390 px high matches and one 800 px high does not,
 * and a desktop window dragged down to 420 px matches as well.
 */
const SHORT_SCREEN = "(max-height: 420px)";
/**
 * Kept at module level so that its identity stays the same between renders; useSyncExternalStore
 * subscribes again whenever it is given a different function. The returned cleanup closes over the
 * same query object the listener was added to, which is what makes the removal work. The snapshot
 * is a plain boolean, so React renders again only when the answer flips.
 */
const subscribeToScreen = (onChange: () => void) => {
  const query = window.matchMedia(SHORT_SCREEN);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
};

/** Phones in landscape show item windows full screen, as the game does with its mobile setting. */
const useShortScreen = () => useSyncExternalStore(subscribeToScreen, () => window.matchMedia(SHORT_SCREEN).matches);

/**
 * A sample's place in this array becomes its slot index, so the six items take 0 to 5 and the
 * empty ring slot below them is written as 6. Adding a sample means raising that 6. The _id values
 * serve as React keys and must differ.
 */
const slotSamples: ItemRecord[] = [lifePotions, seeds, coins, ancientSword, crown, pickaxe];

/**
 * The equipment section shows a copy of galleryEquipment with arrows as accessory, while tooltips
 * compare against the unchanged fixture. Editing the copy therefore does not alter the
 * comparisons.
 */
export function ItemsGallery() {
  const log = useCallbackLog();
  const shortScreen = useShortScreen();
  // The hook starts from the fixture inventory and returns the current one along with the drag
  // handlers that belong to it. Those handlers should be passed on as a set, since they serve the
  // same drag. The loot container borrows only the place-drop handler and answers false to its own
  // move check.
  const moves = useGalleryItemMoves(galleryInventory, log);
  // The single shortcut list for the whole page. Changes go through setShortcut, which replaces an
  // entry but keeps the number of entries.
  const [shortcuts, setShortcuts] = useState<ShortcutRecord[]>(galleryShortcuts);
  // One object describes the whole question: whether it is open, the largest amount and whom to
  // tell. The button opens it with a limit of 12, and the modal receives the setter so that it can
  // change the request itself.
  const [quantity, setQuantity] = useState<QuantityRequest>(CLOSED_QUANTITY_REQUEST);

  // Builds a new array with one entry exchanged: index 1 in [a, b, c] gives [a, new, c]. The
  // updater form works on the latest list, so two changes in the same event both count. An index
  // outside the list matches nothing and leaves the entries as they were.
  const setShortcut = (index: number, shortcut: ShortcutRecord) => setShortcuts((list) => list.map((entry, i) => (i === index ? shortcut : entry)));
  const setItemShortcut = (itemKey: string, index: number) => {
    log("ItemContainer.setItemShortcut")(itemKey, index);
    // Searches the inventory as it is now, after any moves, not the starting fixture. Empty slots
    // hold no item, hence the optional access. If two items shared a key, the first slot would
    // win.
    const found = Object.values(moves.inventory.slots).find((entry) => entry?.key === itemKey);
    // An unknown key leaves the shortcuts alone; the log entry above has been written by then, so
    // the attempt still shows.
    if (found) setShortcut(index, itemShortcut(found));
  };
  // Puts the empty entry in place instead of cutting the item out. Shortening the list would shift
  // later shortcuts to other indexes: with entry 1 cut from [a, b, c], c would move from 2 to 1.
  const removeShortcut = (index: number) => {
    log("removeShortcut")(index);
    setShortcut(index, EMPTY_SHORTCUT);
  };

  return (
    <>
      <GallerySection name="ItemInfo" note="A new sword compared with the equipped one: better values green, worse red, real differences.">
        <ItemInfoDisplay item={ancientSword} equipmentSet={galleryEquipment} {...galleryItemsAtlas} />
        <ItemInfoDisplay item={lifePotions} {...galleryItemsAtlas} />
      </GallerySection>

      <GallerySection name="ItemInfoWrapper" note="Hover a picture for its tooltip; tap it for the full-screen card.">
        {[ancientSword, crown, lifePotions].map((item) => (
          <ItemInfoWrapper key={item._id} item={item} equipmentSet={galleryEquipment} {...galleryItemsAtlas}>
            <Picture className="rpgui-icon empty-slot">
              <ItemSlotRenderer item={item} {...galleryItemsAtlas} />
            </Picture>
          </ItemInfoWrapper>
        ))}
      </GallerySection>

      <GallerySection name="ItemSlot" note="Badges, gems and rarity glows; click for the menu, tap for the card. Moves here always spring back.">
        <DraggingProvider>
          <DraggedItem {...galleryItemsAtlas} />
          {slotSamples.map((item, index) => (
            <ItemSlot
              key={item._id}
              slotIndex={index}
              item={item}
              itemContainerType={ItemContainerType.Inventory}
              equipmentSet={galleryEquipment}
              {...galleryItemsAtlas}
              onPointerDown={(itemType, containerType, clicked) => log("ItemSlot.onPointerDown")(itemType, containerType, itemLabel(clicked))}
              onSelected={(optionId, chosen) => log("ItemSlot.onSelected")(optionId, itemLabel(chosen))}
              onDragStart={(dragged, slotIndex, containerType) => log("ItemSlot.onDragStart")(itemLabel(dragged), slotIndex, containerType)}
              onDragEnd={log("ItemSlot.onDragEnd")}
              onPlaceDrop={(target, slotIndex, containerType) => log("ItemSlot.onPlaceDrop")(itemLabel(target), slotIndex, containerType)}
              onOutsideDrop={(dropped, offset) => log("ItemSlot.onOutsideDrop")(itemLabel(dropped), offset)}
              checkIfItemCanBeMoved={() => false}
            />
          ))}
          <ItemSlot slotIndex={6} item={null} itemContainerType={ItemContainerType.Equipment} slotSpriteMask={ItemSlotType.Ring} {...galleryItemsAtlas} />
        </DraggingProvider>
      </GallerySection>

      <GallerySection name="ItemQuantitySelector" note="Typing more than the stack takes the stack; Escape or X cancels.">
        <Button
          buttonType={ButtonTypes.RetroButton}
          type="button"
          onPointerDown={() => setQuantity({ isOpen: true, maxQuantity: 12, callback: log("ItemQuantitySelector.callback") })}
        >
          Move 12 potions
        </Button>
        <ItemQuantitySelectorModal quantitySelect={quantity} setQuantitySelect={setQuantity} />
      </GallerySection>

      <GallerySection name="ItemContainer" note="Drag items between slots, onto a shortcut button or out onto the page. Stacks ask how many.">
        <ItemContainer
          itemContainer={moves.inventory}
          type={ItemContainerType.Inventory}
          isFullScreen={shortScreen}
          {...galleryItemsAtlas}
          equipmentSet={galleryEquipment}
          shortcuts={shortcuts}
          setItemShortcut={setItemShortcut}
          removeShortcut={removeShortcut}
          onClose={log("ItemContainer.onClose")}
          onPositionChangeEnd={log("ItemContainer.onPositionChangeEnd")}
          onItemClick={(item, itemType, containerType) => log("ItemContainer.onItemClick")(itemLabel(item), itemType, containerType)}
          onSelected={(optionId, item) => log("ItemContainer.onSelected")(optionId, itemLabel(item))}
          onOutsideDrop={(item, offset) => log("ItemContainer.onOutsideDrop")(itemLabel(item), offset)}
          onItemDragStart={moves.onItemDragStart}
          onItemPlaceDrop={moves.onItemPlaceDrop}
          checkIfItemCanBeMoved={moves.checkIfItemCanBeMoved}
          checkIfItemShouldDragEnd={moves.checkIfItemShouldDragEnd}
          onItemDragEnd={moves.onItemDragEnd}
          onItemDragCancel={moves.onItemDragCancel}
        />
        <ItemContainer
          itemContainer={galleryLoot}
          type={ItemContainerType.Loot}
          isFullScreen={shortScreen}
          {...galleryItemsAtlas}
          shortcuts={shortcuts}
          removeShortcut={removeShortcut}
          onItemClick={(item, itemType, containerType) => log("Loot.onItemClick")(itemLabel(item), itemType, containerType)}
          onSelected={(optionId, item) => log("Loot.onSelected")(optionId, itemLabel(item))}
          onItemDragStart={(item, slotIndex, containerType) => log("Loot.onItemDragStart")(itemLabel(item), slotIndex, containerType)}
          onItemPlaceDrop={moves.onItemPlaceDrop}
          checkIfItemCanBeMoved={() => false}
          onItemDragEnd={log("Loot.onItemDragEnd")}
        />
      </GallerySection>

      <GallerySection name="EquipmentSet" note="Empty slots show what they take; slots number by their place in the column.">
        <EquipmentSet
          equipmentSet={{ ...galleryEquipment, accessory: arrows }}
          {...galleryItemsAtlas}
          onClose={log("EquipmentSet.onClose")}
          onItemClick={(itemType, item, containerType) => log("EquipmentSet.onItemClick")(itemType, itemLabel(item), containerType)}
          onSelected={log("EquipmentSet.onSelected")}
          onItemDragStart={(item, slotIndex, containerType) => log("EquipmentSet.onItemDragStart")(itemLabel(item), slotIndex, containerType)}
          onItemPlaceDrop={(item, slotIndex, containerType) => log("EquipmentSet.onItemPlaceDrop")(itemLabel(item), slotIndex, containerType)}
          onItemOutsideDrop={(item, offset) => log("EquipmentSet.onItemOutsideDrop")(itemLabel(item), offset)}
          checkIfItemCanBeMoved={() => {
            // The refusal is logged when the question is asked, so the log shows when the
            // equipment set consults its caller. Returning false here turns down every move out of
            // this set.
            log("EquipmentSet.checkIfItemCanBeMoved")(false);
            return false;
          }}
        />
      </GallerySection>

      <ShortcutsGallery shortcuts={shortcuts} inventory={moves.inventory} removeShortcut={removeShortcut} />
      <SpellbookGallery shortcuts={shortcuts} removeShortcut={removeShortcut} setShortcut={setShortcut} />
    </>
  );
}

/**
 * Centres the item picture within its frame. The doubled && lifts these rules above the
 * single-class styles of rpgui-icon and empty-slot, which sit on the same element and could
 * otherwise override the position or display.
 */
const Picture = styled.div.withConfig({ displayName: "KitGallery__ItemPicture" })`
  && {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
  }
`;
