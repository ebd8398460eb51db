import { useEffect, useMemo, useRef, useState, type MouseEvent as ReactMouseEvent, type TouchEvent as ReactTouchEvent } from "react";
import Draggable, { type DraggableData, type DraggableEvent } from "react-draggable";
import { observer } from "mobx-react-lite";
import styled, { css, keyframes } from "styled-components";
import type { ItemContainerType, ItemSlotType, ItemType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { useLatest } from "../hooks/useLatest";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { elementAtPoint, eventPoint, isOutsideDrop, releaseTarget, shortcutIndexOf } from "./dropTargets";
import { useDraggingContext } from "./DraggingContext";
import { generateContextMenu } from "./generateContextMenu";
import { isShortcutEligible } from "./isShortcutEligible";
import { ItemSlotRenderer } from "./ItemSlotRenderer";
import { ItemSlotToolTips } from "./ItemSlotToolTips";
import { QUANTITY_CANCELLED } from "./QuantityRequest";
import { slotDragBounds, type DragBounds } from "./slotDragBounds";

export interface DropOffset {
  x: number;
  y: number;
}

export interface ItemSlotProps {
  slotIndex: number;
  item: ItemRecord | null | undefined;
  itemContainerType?: ItemContainerType | null;
  /** The slot type an equipment slot takes and shows as its placeholder. */
  slotSpriteMask?: ItemSlotType | null;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  isContextMenuDisabled?: boolean;
  /** A shortcut button waits for an item: a press picks the item instead of dragging it. */
  isSelectingShortcut?: boolean;
  isDepotSystem?: boolean;
  equipmentSet?: EquipmentRecord | null;
  dragScale?: number;
  onMouseOver?: (event: ReactMouseEvent<HTMLDivElement>, slotIndex: number, item: ItemRecord | null, clientX: number, clientY: number) => void;
  onMouseOut?: () => void;
  /** A click or tap on the item (also how a waiting shortcut receives it). */
  onPointerDown?: (itemType: ItemType, containerType: ItemContainerType | null, item: ItemRecord) => void;
  onSelected?: (optionId: string, item: ItemRecord) => void;
  /** A press on the item: a click reports it too. */
  onDragStart?: (item: ItemRecord, slotIndex: number, containerType: ItemContainerType) => void;
  /** The drop ended with a move of this many items (no quantity for an item without a stack). */
  onDragEnd?: (quantity: number | undefined) => void;
  /** The player cancelled the quantity question: the item went back and nothing moves. */
  onDragCancel?: () => void;
  /** A mouse (or finger) was released over this slot. */
  onPlaceDrop?: (item: ItemRecord | null, slotIndex: number, containerType: ItemContainerType) => void;
  /** The item was let go outside every kit window, at this offset from its cell. */
  onOutsideDrop?: (item: ItemRecord, offset: DropOffset) => void;
  checkIfItemCanBeMoved?: () => boolean;
  checkIfItemShouldDragEnd?: () => boolean;
  openQuantitySelector?: (maxQuantity: number, callback: (quantity: number) => void) => void;
  setItemShortcut?: (item: ItemRecord, index: number) => void;
}

/** A move under this many pixels on both axes is a click, not a drag. */
export const DRAG_START_THRESHOLD = 5;
/** The owner records the drop target on release; its questions are asked once that has settled. */
export const DROP_SETTLE_MS = 50;
/**
 * A finished move keeps the picture where it was let go until the server's update changes the slot.
 * If no change comes (the move was refused and nothing was redrawn), the picture goes home after this
 * long, the same grace the client gives a step's verdict.
 */
export const HELD_DROP_TIMEOUT_MS = 2000;

const REST: DropOffset = { x: 0, y: 0 };

/** The translation the drag engine has drawn the picture at, read back from its computed transform. */
function drawnOffset(node: HTMLElement | null): DropOffset | undefined {
  if (!node) return undefined;
  const match = /matrix\(([^)]+)\)/.exec(getComputedStyle(node).transform);
  if (!match) return undefined;
  const parts = match[1].split(",").map(Number);
  return parts.length === 6 && parts.every(Number.isFinite) ? { x: parts[4], y: parts[5] } : undefined;
}

const nativeOf = (event: DraggableEvent): Event => ("nativeEvent" in event ? event.nativeEvent : event);

/**
 * One cell of an item window. It drags its item to other slots, shortcut buttons or out of the window,
 * opens the item's context menu (mouse) or card (touch), and asks its owner whether a drop may move.
 */
function ItemSlotView(props: ItemSlotProps) {
  const {
    slotIndex,
    item,
    itemContainerType,
    slotSpriteMask,
    atlasIMG,
    atlasJSON,
    isContextMenuDisabled = false,
    isSelectingShortcut = false,
    isDepotSystem = false,
    equipmentSet,
    dragScale = 1,
  } = props;
  const dragContext = useDraggingContext();
  const nodeRef = useRef<HTMLDivElement>(null);

  const [isTooltipVisible, setIsTooltipVisible] = useState(false);
  const [isTooltipMobileVisible, setIsTooltipMobileVisible] = useState(false);
  const [isContextMenuVisible, setIsContextMenuVisible] = useState(false);
  const [contextMenuPosition, setContextMenuPosition] = useState(REST);
  const [isFocused, setIsFocused] = useState(false);
  const [dragPosition, setDragPosition] = useState<DropOffset>(REST);
  const [bounds, setBounds] = useState<DragBounds | undefined>();

  // Read by timers and drag handlers, which must see the owner's callbacks as they are now.
  const latest = useLatest(props);
  const isDragging = useRef(false);
  const pressPoint = useRef<DropOffset | undefined>(undefined);
  const droppedItem = useRef<ItemRecord | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
      clearTimeout(holdTimer.current);
    };
  }, []);

  // A new item (normally the server's update after a move) puts the picture back in its cell.
  const [restingFor, setRestingFor] = useState({ item, isDepotSystem });
  if (restingFor.item !== item || restingFor.isDepotSystem !== isDepotSystem) {
    setRestingFor({ item, isDepotSystem });
    setDragPosition(REST);
    setIsFocused(false);
  }
  useEffect(() => () => clearTimeout(holdTimer.current), [item, isDepotSystem]);

  const contextActions = useMemo(
    () => (item && itemContainerType ? generateContextMenu(item, itemContainerType, isDepotSystem) : []),
    [item, itemContainerType, isDepotSystem],
  );

  const isDragDisabled = !props.onDragStart || !props.onDragEnd;

  const snapBack = () => {
    clearTimeout(holdTimer.current);
    if (!mounted.current) return;
    setIsTooltipVisible(false);
    setIsFocused(false);
    setDragPosition(REST);
  };

  const holdAtDrop = () => {
    clearTimeout(holdTimer.current);
    if (mounted.current) holdTimer.current = setTimeout(snapBack, HELD_DROP_TIMEOUT_MS);
  };

  const onQuantityChosen = (quantity: number | undefined) => {
    if (mounted.current) setIsTooltipVisible(false);
    if (quantity === QUANTITY_CANCELLED) {
      snapBack();
      latest.current.onDragCancel?.();
      return;
    }
    latest.current.onDragEnd?.(quantity);
    holdAtDrop();
  };

  const decideDrop = () => {
    const dropped = droppedItem.current;
    droppedItem.current = null;
    if (!dropped) return;
    const { checkIfItemCanBeMoved, checkIfItemShouldDragEnd, openQuantitySelector } = latest.current;
    let canMove = false;
    try {
      canMove = checkIfItemCanBeMoved?.() === true;
    } catch (error) {
      console.error("ItemSlot: checkIfItemCanBeMoved failed", error);
    }
    if (!canMove) {
      snapBack();
      return;
    }
    if (checkIfItemShouldDragEnd && !checkIfItemShouldDragEnd()) {
      holdAtDrop();
      return;
    }
    const quantity = dropped.stackQty;
    if (quantity && quantity !== 1 && openQuantitySelector) openQuantitySelector(quantity, onQuantityChosen);
    else onQuantityChosen(quantity);
  };

  const onStart = (event: DraggableEvent) => {
    if (!item || isSelectingShortcut) return;
    pressPoint.current = eventPoint(nativeOf(event));
    clearTimeout(holdTimer.current);
    // Bounds belong to this slot's own window; a page-wide selector would pick the first window found.
    if (nodeRef.current) setBounds(slotDragBounds(nodeRef.current, dragPosition, dragScale));
    if (itemContainerType) latest.current.onDragStart?.(item, slotIndex, itemContainerType);
  };

  // The pointer's own travel decides, not the picture's: a picture held back by its window's edge
  // (dragging the top row upwards, out of the window) is still being dragged.
  const pointerTravel = (event: DraggableEvent, data: DraggableData): DropOffset => {
    const point = eventPoint(nativeOf(event));
    if (point && pressPoint.current) return { x: (point.x - pressPoint.current.x) / dragScale, y: (point.y - pressPoint.current.y) / dragScale };
    return { x: data.x - dragPosition.x, y: data.y - dragPosition.y };
  };

  const onDrag = (event: DraggableEvent, data: DraggableData) => {
    if (!item || isSelectingShortcut) return;
    const travel = pointerTravel(event, data);
    if (!isDragging.current && (Math.abs(travel.x) > DRAG_START_THRESHOLD || Math.abs(travel.y) > DRAG_START_THRESHOLD)) {
      isDragging.current = true;
      setIsFocused(true);
    }
    if (isDragging.current && !dragContext.item) dragContext.setDraggingItem(item);
  };

  const onStop = (event: DraggableEvent, data: DraggableData) => {
    dragContext.setDraggingItem(null);
    const native = nativeOf(event);
    const target = releaseTarget(native, nodeRef.current);
    const { setItemShortcut, onOutsideDrop, onPointerDown } = latest.current;

    if (item && setItemShortcut) {
      const index = shortcutIndexOf(target);
      if (index !== undefined) setItemShortcut(item, index);
    }

    const wasDragging = isDragging.current;
    isDragging.current = false;
    if (wasDragging && item && !isSelectingShortcut) {
      if (isOutsideDrop(target)) onOutsideDrop?.(item, { x: data.x, y: data.y });
      setDragPosition(drawnOffset(nodeRef.current) ?? { x: data.x, y: data.y });
      droppedItem.current = item;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(decideDrop, DROP_SETTLE_MS);
      return;
    }
    if (!item) return;

    const menusAllowed = !isContextMenuDisabled && !isSelectingShortcut;
    if (native.type === "touchend") {
      if (menusAllowed) setIsTooltipMobileVisible(true);
    } else if (menusAllowed) {
      setIsContextMenuVisible((visible) => !visible);
      const point = eventPoint(native);
      if (point && (point.x !== 0 || point.y !== 0)) setContextMenuPosition({ x: point.x - 10, y: point.y - 5 });
    }
    onPointerDown?.(item.type, itemContainerType ?? null, item);
  };

  const onCellMouseUp = () => {
    const { onPlaceDrop } = latest.current;
    if (onPlaceDrop && itemContainerType) onPlaceDrop(item ?? null, slotIndex, itemContainerType);
  };

  // A finger's release belongs to the element where the touch began; pass it on as a mouse release at
  // the finger's point, so the slot under it reports itself as the drop target.
  const onCellTouchEnd = (event: ReactTouchEvent<HTMLDivElement>) => {
    const touch = event.changedTouches[0];
    if (!touch) return;
    const under = elementAtPoint(touch.clientX, touch.clientY, nodeRef.current);
    under?.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, cancelable: true, clientX: touch.clientX, clientY: touch.clientY }));
  };

  return (
    <>
      <Cell
        className="rpgui-icon empty-slot item-slot"
        $pulses={isSelectingShortcut && isShortcutEligible(item)}
        onMouseUp={onCellMouseUp}
        onTouchEnd={onCellTouchEnd}
      >
        <Draggable
          nodeRef={nodeRef}
          axis={isSelectingShortcut ? "none" : "both"}
          cancel=".empty-slot"
          bounds={bounds}
          scale={dragScale}
          position={dragPosition}
          disabled={isDragDisabled}
          onStart={onStart}
          onDrag={onDrag}
          onStop={onStop}
        >
          <Content
            ref={nodeRef}
            className={item ? "draggable" : "empty-slot"}
            $isFocused={isFocused}
            $hideWhileDragged={Boolean(dragContext.item)}
            onPointerDown={() => {
              if (isDragDisabled && item) latest.current.onPointerDown?.(item.type, itemContainerType ?? null, item);
            }}
            onMouseEnter={(event) => {
              setIsTooltipVisible(true);
              latest.current.onMouseOver?.(event, slotIndex, item ?? null, event.clientX, event.clientY);
            }}
            onMouseLeave={() => {
              setIsTooltipVisible(false);
              latest.current.onMouseOut?.();
            }}
          >
            <ItemSlotRenderer item={item} containerType={itemContainerType} slotSpriteMask={slotSpriteMask} atlasIMG={atlasIMG} atlasJSON={atlasJSON} />
          </Content>
        </Draggable>
      </Cell>
      {/* Beside the cell: presses and touches on cards and menus must not reach the drag engine. */}
      <ItemSlotToolTips
        item={item}
        isTooltipVisible={isTooltipVisible}
        isTooltipMobileVisible={isTooltipMobileVisible}
        setIsTooltipMobileVisible={setIsTooltipMobileVisible}
        isFocused={isFocused}
        isContextMenuVisible={isContextMenuVisible}
        setIsContextMenuVisible={setIsContextMenuVisible}
        isContextMenuDisabled={isContextMenuDisabled}
        contextActions={contextActions}
        contextMenuPosition={contextMenuPosition}
        dragScale={dragScale}
        onSelected={props.onSelected}
        atlasIMG={atlasIMG}
        atlasJSON={atlasJSON}
        equipmentSet={equipmentSet}
      />
    </>
  );
}

export const ItemSlot = observer(ItemSlotView);

const flash = keyframes`
  0%, 100% { box-shadow: inset 0 0 0 0 rgba(255, 255, 255, 0); }
  50% { box-shadow: inset 0 0 14px 4px rgba(255, 255, 255, 0.8); }
`;

const Cell = styled.div.withConfig({ displayName: "ItemSlot__Cell" })<{ $pulses: boolean }>`
  && {
    position: relative;
    flex: none;
    width: 64px;
    height: 64px;
    margin: 0;
    image-rendering: pixelated;
  }
  ${({ $pulses }) =>
    $pulses &&
    css`
      animation: ${flash} 1s infinite;
    `}
`;

const Content = styled.div.withConfig({ displayName: "ItemSlot__Content" })<{ $isFocused: boolean; $hideWhileDragged: boolean }>`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  touch-action: none;
  ${({ $isFocused }) =>
    $isFocused &&
    css`
      z-index: 100;
      pointer-events: none;
    `}
  ${({ $hideWhileDragged }) =>
    $hideWhileDragged &&
    css`
      &.react-draggable-dragging {
        opacity: 0;
      }
    `}
`;
