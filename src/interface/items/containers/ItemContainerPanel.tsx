import { useMemo } from "react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { ItemContainerType } from "@/shared";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { useClientGraph } from "@/core/graph/ClientGraphContext";
import type { ItemContainerRecord } from "@/core/stores/items/InventoryStore";
import { ItemContainer, type ContainerRecord, type EquipmentRecord, type ShortcutRecord } from "@/kit";
import { UNMEASURED_SCALE } from "@/interface/useResponsiveScale";
import { useItemContainerDragDrop } from "../dragDrop/useItemContainerDragDrop";
import { ItemContainerScaleWrapper } from "../ItemContainerScaleWrapper";
import { lazyItemActions, useItemServices } from "../useItemServices";
import { handleItemContainerClick, runItemContainerAction } from "./itemContainerMenu";
import { ItemContainerRequests } from "./ItemContainerRequests";
import { useCursorClass } from "./useCursorClass";
import { useDepotActions } from "./useDepotActions";
import { useItemContainerPlacement } from "./useItemContainerPlacement";
import { useItemContainerScale } from "./useItemContainerScale";
import { useItemShortcuts } from "./useItemShortcuts";

export interface ItemContainerPanelProps {
  itemContainer: ItemContainerRecord;
  itemContainerType: string | undefined;
}

const FULL_SCREEN_PLACE = { x: 0, y: 0 };

/** One open item container in the kit's item window, with its place, scale, cursor, menus and drags. */
export const ItemContainerPanel = observer(function ItemContainerPanel({ itemContainer, itemContainerType }: ItemContainerPanelProps) {
  const { stores, socket } = useClientGraph();
  const services = useItemServices();
  const id = itemContainer._id ?? "";
  const type = itemContainerType || ItemContainerType.MapContainer;

  const { isDepotSystem } = useDepotActions(type);
  const { scale, isMobileFullScreen } = useItemContainerScale(type, isDepotSystem);
  const requests = useMemo(() => new ItemContainerRequests(id, type, stores, socket, services.characterData), [id, type, stores, socket, services]);
  const dragDrop = useItemContainerDragDrop(id, type, requests, services);
  const placement = useItemContainerPlacement(id, type, scale, !isMobileFullScreen, services);
  const { shouldDisableContextMenu, setCursorTypeClass } = useCursorClass();
  const { setItemShortcut, removeShortcut } = useItemShortcuts(itemContainer);

  if (!id || scale === UNMEASURED_SCALE) return null;
  const { itemContainerStore, shortcutsStore, equipmentSetStore } = stores;
  const { x, y, zIndex } = itemContainerStore.getItemContainerPosition(id);
  const windowScale = isMobileFullScreen ? 1 : scale;

  return (
    <Box ref={placement.boxRef} style={{ zIndex }} className={setCursorTypeClass()} $fills={isMobileFullScreen}>
      <ItemContainerScaleWrapper scale={windowScale}>
        <ItemContainer
          key={placement.placementKey}
          itemContainer={itemContainer as ContainerRecord}
          type={type as ItemContainerType}
          initialPosition={isMobileFullScreen ? FULL_SCREEN_PLACE : { x, y }}
          scale={windowScale}
          isFullScreen={isMobileFullScreen}
          opacity={isMobileFullScreen ? 0.8 : 1}
          atlasIMG={itemsAtlasIMG}
          atlasJSON={itemsAtlas}
          equipmentSet={equipmentSetStore.equipmentSet as EquipmentRecord | null | undefined}
          onPositionChangeStart={() => itemContainerStore.increaseAndSetZIndex(id)}
          onPositionChangeEnd={placement.onPositionChangeEnd}
          onClose={() => requests.handleItemContainerClose(isDepotSystem)}
          onItemClick={(item) => handleItemContainerClick(item, stores)}
          onSelected={(actionId, item) =>
            void runItemContainerAction(actionId, item, {
              itemContainerId: id,
              stores,
              requests,
              actions: lazyItemActions(services),
              useWith: services.useWith(),
            })
          }
          disableContextMenu={shouldDisableContextMenu}
          shortcuts={shortcutsStore.shortcuts as ShortcutRecord[]}
          setItemShortcut={setItemShortcut}
          removeShortcut={removeShortcut}
          isDepotSystem={isDepotSystem}
          {...dragDrop}
        />
      </ItemContainerScaleWrapper>
    </Box>
  );
});

// Sized by nothing (only the window inside takes presses), or the whole screen for a window that fills it.
const Box = styled.div.withConfig({ displayName: "ItemContainerPanel__Box" })<{ $fills: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  ${({ $fills }) => ($fills ? "right: 0; bottom: 0;" : "")}

  &.cursor-use-with,
  &.cursor-use-with * {
    cursor: url("/assets/GUI/cursor-use-with.png") 12 12, pointer;
  }
  &.cursor-default,
  &.cursor-default * {
    cursor: url("/assets/GUI/cursor-default.png"), pointer;
  }
`;
