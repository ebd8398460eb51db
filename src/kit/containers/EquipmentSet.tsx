/*
 * Draws the character's equipment as three columns of slots inside a draggable window and passes
 * what happens in a slot on to the caller's callbacks. The layout table drives the rendering: each
 * entry gives the key to look up in the equipment record and the slot type handed to the slot. The
 * component holds no state of its own, so a move shows only once the caller passes a changed
 * record. The slots and the dragged picture sit under one dragging provider.
 */
import type { MouseEvent } from "react";
import styled from "styled-components";
import { ItemContainerType, ItemSlotType, type ItemType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { DraggableContainer, type WindowPosition } from "../components/DraggableContainer";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import type { EquipmentRecord, EquipmentSlotKey } from "../itemInfo/EquipmentRecord";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { DraggedItem } from "../items/DraggedItem";
import { DraggingProvider } from "../items/DraggingContext";
import { ItemSlot, type DropOffset } from "../items/ItemSlot";

export interface EquipmentSetProps {
  /**
   * With null, undefined or a missing key the slot gets null as its item, so the window still
   * shows all ten slots.
   */
  equipmentSet: EquipmentRecord | null | undefined;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  /**
   * Goes to the window, the dragged picture and the slots alike; giving one of them another value
   * would make them disagree about the drag distance.
   */
  scale?: number;
  initialPosition?: WindowPosition;
  onPositionChangeStart?: (position: WindowPosition) => void;
  onPositionChangeEnd?: (position: WindowPosition) => void;
  onClose?: () => void;
  /**
   * The index is not unique across the window: neck, head and inventory all report 0. Tell slots
   * apart by more than this number.
   */
  onMouseOver?: (event: MouseEvent<HTMLDivElement>, slotIndex: number, item: ItemRecord | null) => void;
  /** Item type first, unlike the item container window. */
  onItemClick?: (itemType: ItemType, item: ItemRecord, containerType: ItemContainerType | null) => void;
  /**
   * Gets the option id and nothing else, so the caller has to know from elsewhere which item the
   * menu was opened for.
   */
  onSelected?: (optionId: string) => void;
  onItemDragStart?: (item: ItemRecord, slotIndex: number, containerType: ItemContainerType) => void;
  /**
   * Receives the quantity as the slot reports it. No quantity selector is handed to the slots
   * here, so a stack of 40 ends its drag with 40.
   */
  onItemDragEnd?: (quantity: number | undefined) => void;
  /**
   * The item may be null, and the slot number repeats between columns, so the two together do not
   * always name the target slot.
   */
  onItemPlaceDrop?: (item: ItemRecord | null, slotIndex: number, containerType: ItemContainerType) => void;
  onItemOutsideDrop?: (item: ItemRecord, offset: DropOffset) => void;
  checkIfItemCanBeMoved?: () => boolean;
  checkIfItemShouldDragEnd?: () => boolean;
}

/** The three columns of the window, top to bottom: the record key and the slot type each slot takes. */
export const EQUIPMENT_LAYOUT: ReadonlyArray<ReadonlyArray<readonly [EquipmentSlotKey, ItemSlotType]>> = [
  [
    ["neck", ItemSlotType.Neck],
    ["leftHand", ItemSlotType.LeftHand],
    ["ring", ItemSlotType.Ring],
  ],
  [
    ["head", ItemSlotType.Head],
    ["armor", ItemSlotType.Torso],
    ["legs", ItemSlotType.Legs],
    ["boot", ItemSlotType.Feet],
  ],
  [
    ["inventory", ItemSlotType.Inventory],
    ["rightHand", ItemSlotType.RightHand],
    ["accessory", ItemSlotType.Accessory],
  ],
];

/**
 * The "Equipments" window with the ten slots of the character. A slot reports its place in its column
 * as its slot number; stacks move whole, and the cards compare nothing.
 */
export function EquipmentSet({
  equipmentSet,
  atlasIMG,
  atlasJSON,
  scale = 1,
  initialPosition,
  onPositionChangeStart,
  onPositionChangeEnd,
  onClose,
  onMouseOver,
  onItemClick,
  onSelected,
  onItemDragStart,
  onItemDragEnd,
  onItemPlaceDrop,
  onItemOutsideDrop,
  checkIfItemCanBeMoved,
  checkIfItemShouldDragEnd,
}: EquipmentSetProps) {
  // The provider has to enclose both the dragged picture and the slots, since they share the drag
  // through it. `cancelDrag` names the class of the body below: rename one without the other and
  // pressing a slot would drag the whole window. The arrow functions around the callbacks fix
  // which arguments go out, and the pointer one also swaps the order, from type, container, item
  // to type, item, container.
  return (
    <DraggingProvider>
      <DraggedItem atlasIMG={atlasIMG} atlasJSON={atlasJSON} scale={scale} />
      <DraggableContainer
        className="equipment-set-window"
        type={RetroContainerTypes.Framed}
        title="Equipments"
        width="330px"
        scale={scale}
        initialPosition={initialPosition}
        cancelDrag=".equipment-container-body"
        onCloseButton={onClose ? () => onClose() : undefined}
        onPositionChangeStart={onPositionChangeStart}
        onPositionChangeEnd={onPositionChangeEnd}
      >
        <Body className="equipment-container-body">
          {EQUIPMENT_LAYOUT.map((column, columnIndex) => (
            <Column key={columnIndex}>
              {column.map(([key, slotType], slotIndex) => (
                <ItemSlot
                  key={key}
                  slotIndex={slotIndex}
                  item={equipmentSet?.[key] ?? null}
                  itemContainerType={ItemContainerType.Equipment}
                  slotSpriteMask={slotType}
                  atlasIMG={atlasIMG}
                  atlasJSON={atlasJSON}
                  dragScale={scale}
                  checkIfItemCanBeMoved={checkIfItemCanBeMoved}
                  checkIfItemShouldDragEnd={checkIfItemShouldDragEnd}
                  onMouseOver={(event, index, item) => onMouseOver?.(event, index, item)}
                  onPointerDown={(itemType, containerType, item) => onItemClick?.(itemType, item, containerType)}
                  onSelected={(optionId) => onSelected?.(optionId)}
                  onDragStart={(item, index, containerType) => onItemDragStart?.(item, index, containerType)}
                  onDragEnd={(quantity) => onItemDragEnd?.(quantity)}
                  onPlaceDrop={(item, index, containerType) => onItemPlaceDrop?.(item, index, containerType)}
                  onOutsideDrop={(item, offset) => onItemOutsideDrop?.(item, offset)}
                />
              ))}
            </Column>
          ))}
        </Body>
      </DraggableContainer>
    </DraggingProvider>
  );
}

const Body = styled.div.withConfig({ displayName: "EquipmentSet__Body" })`
  display: flex;
  justify-content: center;
  gap: 12px;
  width: 100%;
`;

/**
 * Columns stretch to the tallest one, the four slots in the middle, so centring places the three
 * slots of each side column halfway down its height.
 */
const Column = styled.div.withConfig({ displayName: "EquipmentSet__Column" })`
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: 2px;
`;
