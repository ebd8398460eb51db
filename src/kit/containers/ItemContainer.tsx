import { useCallback, useEffect, useRef, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { ItemContainerType, type ItemType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import type { WindowPosition } from "../components/DraggableContainer";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import type { ContainerRecord } from "../items/ContainerRecord";
import { DraggedItem } from "../items/DraggedItem";
import { DraggingProvider } from "../items/DraggingContext";
import { isShortcutEligible } from "../items/isShortcutEligible";
import { ItemQuantitySelectorModal } from "../items/ItemQuantitySelectorModal";
import { ItemSlot, type DropOffset } from "../items/ItemSlot";
import { CLOSED_QUANTITY_REQUEST, type QuantityRequest } from "../items/QuantityRequest";
import type { ShortcutRecord } from "../shortcuts/ShortcutRecord";
import { ShortcutsSetter } from "../shortcuts/ShortcutsSetter";
import { ItemContainerWindow } from "./ItemContainerWindow";
import { useScrollOnDrag } from "./useScrollOnDrag";

export interface ItemContainerProps {
  itemContainer: ContainerRecord;
  type?: ItemContainerType;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  initialPosition?: WindowPosition;
  scale?: number;
  isFullScreen?: boolean;
  opacity?: number;
  onClose?: () => void;
  onPositionChangeStart?: (position: WindowPosition) => void;
  onPositionChangeEnd?: (position: WindowPosition) => void;
  onMouseOver?: (event: MouseEvent<HTMLDivElement>, slotIndex: number, item: ItemRecord | null) => void;
  /** A click or tap on an item while no shortcut waits for one. */
  onItemClick?: (item: ItemRecord, itemType: ItemType, containerType: ItemContainerType | null) => void;
  onSelected?: (optionId: string, item: ItemRecord) => void;
  disableContextMenu?: boolean;
  onItemDragStart?: (item: ItemRecord, slotIndex: number, containerType: ItemContainerType) => void;
  onItemDragEnd?: (quantity: number | undefined) => void;
  /** The player cancelled the quantity question: the item went back, nothing moves. */
  onItemDragCancel?: () => void;
  onItemPlaceDrop?: (item: ItemRecord | null, slotIndex: number, containerType: ItemContainerType) => void;
  onOutsideDrop?: (item: ItemRecord, offset: DropOffset) => void;
  checkIfItemCanBeMoved?: () => boolean;
  checkIfItemShouldDragEnd?: () => boolean;
  shortcuts?: ShortcutRecord[];
  setItemShortcut?: (itemKey: string, index: number) => void;
  removeShortcut?: (index: number) => void;
  equipmentSet?: EquipmentRecord | null;
  isDepotSystem?: boolean;
}

/** Slots that fit the window without scrolling. */
export const SLOTS_WITHOUT_SCROLL = 20;
/** Auto-scroll: how near the slot area's edge the pointer must be, and how far each frame scrolls. */
export const SCROLL_EDGE = 50;
export const SCROLL_STEP = 4;

/**
 * The window of one item container: its slots, the shortcut row of the inventory, the quantity question,
 * and a slot area that scrolls while an item is held near its edges.
 */
export function ItemContainer({
  itemContainer,
  type,
  atlasIMG,
  atlasJSON,
  initialPosition,
  scale = 1,
  isFullScreen = false,
  opacity,
  onClose,
  onPositionChangeStart,
  onPositionChangeEnd,
  onMouseOver,
  onItemClick,
  onSelected,
  disableContextMenu = false,
  onItemDragStart,
  onItemDragEnd,
  onItemDragCancel,
  onItemPlaceDrop,
  onOutsideDrop,
  checkIfItemCanBeMoved,
  checkIfItemShouldDragEnd,
  shortcuts,
  setItemShortcut,
  removeShortcut,
  equipmentSet,
  isDepotSystem,
}: ItemContainerProps) {
  const [quantityRequest, setQuantityRequest] = useState<QuantityRequest>(CLOSED_QUANTITY_REQUEST);
  const [settingShortcutIndex, setSettingShortcutIndex] = useState(-1);
  const bodyRef = useRef<HTMLDivElement>(null);
  const { startScrolling, stopScrolling } = useScrollOnDrag(bodyRef, SCROLL_EDGE, SCROLL_STEP);

  const tracking = useRef<{ move: (event: PointerEvent) => void; up: () => void } | undefined>(undefined);
  const stopTracking = useCallback(() => {
    stopScrolling();
    if (!tracking.current) return;
    document.removeEventListener("pointermove", tracking.current.move);
    document.removeEventListener("pointerup", tracking.current.up);
    tracking.current = undefined;
  }, [stopScrolling]);
  useEffect(() => stopTracking, [stopTracking]);

  const startTracking = () => {
    stopTracking();
    const move = (event: PointerEvent) => startScrolling(event.clientY);
    tracking.current = { move, up: stopTracking };
    document.addEventListener("pointermove", move);
    document.addEventListener("pointerup", stopTracking);
  };

  const isInventory = type === ItemContainerType.Inventory;

  const assignShortcut = (item: ItemRecord, index: number) => {
    if (isShortcutEligible(item)) setItemShortcut?.(item.key, index);
  };

  const onSlotPointerDown = (itemType: ItemType, containerType: ItemContainerType | null, item: ItemRecord) => {
    if (settingShortcutIndex !== -1) {
      const index = settingShortcutIndex;
      setSettingShortcutIndex(-1);
      assignShortcut(item, index);
      return;
    }
    onItemClick?.(item, itemType, containerType);
  };

  return (
    <DraggingProvider>
      <DraggedItem atlasIMG={atlasIMG} atlasJSON={atlasJSON} scale={scale} />
      <ItemContainerWindow
        title={itemContainer.name || "Container"}
        onClose={onClose}
        initialPosition={initialPosition}
        scale={scale}
        isFullScreen={isFullScreen}
        opacity={opacity}
        onPositionChangeStart={onPositionChangeStart}
        onPositionChangeEnd={onPositionChangeEnd}
      >
        {isInventory && shortcuts && removeShortcut && (
          <ShortcutsSetter
            shortcuts={shortcuts}
            settingShortcutIndex={settingShortcutIndex}
            setSettingShortcutIndex={setSettingShortcutIndex}
            removeShortcut={removeShortcut}
            atlasIMG={atlasIMG}
            atlasJSON={atlasJSON}
          />
        )}
        <SlotArea ref={bodyRef} className="item-container-body" $scrolls={itemContainer.slotQty > SLOTS_WITHOUT_SCROLL} $isFullScreen={isFullScreen}>
          {Array.from({ length: Math.max(0, itemContainer.slotQty) }, (_, slotIndex) => (
            <ItemSlot
              key={slotIndex}
              slotIndex={slotIndex}
              item={itemContainer.slots?.[slotIndex] ?? null}
              itemContainerType={type}
              atlasIMG={atlasIMG}
              atlasJSON={atlasJSON}
              isContextMenuDisabled={disableContextMenu}
              isSelectingShortcut={settingShortcutIndex !== -1}
              isDepotSystem={isDepotSystem}
              equipmentSet={equipmentSet}
              dragScale={scale}
              setItemShortcut={isInventory ? assignShortcut : undefined}
              checkIfItemCanBeMoved={checkIfItemCanBeMoved}
              checkIfItemShouldDragEnd={checkIfItemShouldDragEnd}
              onMouseOver={(event, index, item) => onMouseOver?.(event, index, item)}
              onPointerDown={onSlotPointerDown}
              onSelected={onSelected}
              onDragStart={(item, index, containerType) => {
                onItemDragStart?.(item, index, containerType);
                startTracking();
              }}
              onDragEnd={(quantity) => {
                onItemDragEnd?.(quantity);
                stopTracking();
              }}
              onDragCancel={() => {
                onItemDragCancel?.();
                stopTracking();
              }}
              onPlaceDrop={(item, index, containerType) => {
                onItemPlaceDrop?.(item, index, containerType);
                stopTracking();
              }}
              onOutsideDrop={(item, offset) => {
                onOutsideDrop?.(item, offset);
                stopTracking();
              }}
              openQuantitySelector={(maxQuantity, callback) => setQuantityRequest({ isOpen: true, maxQuantity, callback })}
            />
          ))}
        </SlotArea>
      </ItemContainerWindow>
      <ItemQuantitySelectorModal quantitySelect={quantityRequest} setQuantitySelect={setQuantityRequest} />
    </DraggingProvider>
  );
}

const SlotArea = styled.div.withConfig({ displayName: "ItemContainer__SlotArea" })<{ $scrolls: boolean; $isFullScreen: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-content: flex-start;
  justify-content: ${({ $isFullScreen }) => ($isFullScreen ? "flex-start" : "center")};
  width: ${({ $isFullScreen }) => ($isFullScreen ? "100%" : "415px")};
  max-width: 100%;
  max-height: ${({ $isFullScreen }) => ($isFullScreen ? "60vh" : "270px")};
  overflow-x: hidden;
  overflow-y: ${({ $scrolls }) => ($scrolls ? "auto" : "hidden")};

  ${({ $isFullScreen }) =>
    $isFullScreen &&
    `
    @media (max-height: 350px) {
      max-height: 50vh;
    }
  `}
`;
