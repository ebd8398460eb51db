/*
 * Joins the equipment store, the placement hook and the window's actions into one rendered window.
 * Store values decide whether and where it shows; presses and drags go the other way, through a
 * single actions object that remembers the pressed item and shares the drag store with the
 * container windows. Position flows both ways, as the placement hook reads it and writes it back.
 */
import { useEffect, useMemo } from "react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { useStores } from "@/core/graph/ClientGraphContext";
import { EquipmentSet, type EquipmentRecord, type ItemRecord } from "@/kit";
import { useResponsiveScale, UNMEASURED_SCALE } from "@/interface/useResponsiveScale";
import { ItemContainerScaleWrapper } from "../ItemContainerScaleWrapper";
import { ITEM_WINDOW_BREAKPOINT } from "../ITEM_WINDOW_BREAKPOINT";
import { windowReleasePoint } from "../dragDrop/ReleasePoint";
import { useWindowPlacement } from "../placement/useWindowPlacement";
import { lazyItemActions, useItemServices } from "../useItemServices";
import { EquipmentWindowActions } from "./EquipmentWindowActions";

/** The smaller of the equipment's own small-screen scale and the item windows' scale. */
function useEquipmentScale(): number {
  // Both hooks run before any comparison, since React needs the same hooks in the same order on
  // each render.
  const small = useResponsiveScale(0.57);
  const items = useResponsiveScale(0.8, ITEM_WINDOW_BREAKPOINT);
  // One missing measurement makes the result unmeasured, so the marker never enters `Math.min` as
  // if it were a size. Measured values of 0.57 and 0.8 give 0.57.
  return small === UNMEASURED_SCALE || items === UNMEASURED_SCALE ? UNMEASURED_SCALE : Math.min(small, items);
}

/**
 * The player's equipment set in the kit's "Equipments" window: opened and closed through the equipment
 * store (the heads-up display's button and the "i" key toggle it), kept in step with the server's
 * equipment answers by the item windows' listeners, and turning menus and drags into item requests.
 */
export const EquipmentPanel = observer(function EquipmentPanel() {
  const stores = useStores();
  const { equipmentSetStore } = stores;
  const services = useItemServices();
  const scale = useEquipmentScale();

  const releasePoint = useMemo(() => windowReleasePoint(), []);
  // Takes the release listeners off the window if the panel unmounts while a drag is under way.
  useEffect(() => () => releasePoint.dispose(), [releasePoint]);
  // The object must outlive a render: a click stores the pressed item in it and the menu choice
  // that follows reads it. A new instance in between would act on nothing.
  const actions = useMemo(
    () => new EquipmentWindowActions(stores, stores.itemDragDropStore.itemDragDropService, lazyItemActions(services), releasePoint),
    [stores, services, releasePoint],
  );

  useEffect(() => {
    // Fills in a position only when the store has none, so a remount does not move a window that
    // already has its place. Until this has run the panel renders nothing.
    if (!equipmentSetStore.position) equipmentSetStore.setPosition(services.positions().getEquipmentPosition());
  }, [equipmentSetStore, services]);

  const placement = useWindowPlacement({
    position: equipmentSetStore.position,
    scale,
    keepsPlace: true,
    placedByPlayer: equipmentSetStore.placedByPlayer,
    playerPlace: equipmentSetStore.playerPosition,
    // Passed as a function, so the default is worked out when it is asked for and not on each
    // render.
    defaultPosition: () => services.positions().getEquipmentPosition(),
    moveTo: equipmentSetStore.setPosition,
    placedAt: equipmentSetStore.setPositionByPlayer,
  });

  // Reading these during render is what makes the observer redraw when they change. `generation`
  // goes into the key below, so raising it remounts the kit window and discards its internal
  // state, such as an item left at a dragged offset.
  const { equipmentSet, isContainerOpen, position, zIndex, generation } = equipmentSetStore;
  // This return has to stay below the hooks; placed higher, it would change their number between
  // renders.
  if (scale === UNMEASURED_SCALE || !equipmentSet || !isContainerOpen || !position) return null;

  return (
    <Box ref={placement.boxRef} style={{ zIndex }}>
      <ItemContainerScaleWrapper scale={scale}>
        <EquipmentSet
          key={`${generation}-${placement.placementKey}`}
          equipmentSet={equipmentSet as EquipmentRecord}
          initialPosition={position}
          scale={scale}
          atlasIMG={itemsAtlasIMG}
          atlasJSON={itemsAtlas}
          onPositionChangeStart={() => actions.raise()}
          onPositionChangeEnd={placement.onPositionChangeEnd}
          onClose={() => equipmentSetStore.equipmentSet && equipmentSetStore.closeContainer()}
          onItemClick={(_itemType, item: ItemRecord) => actions.onItemClick(item)}
          onSelected={(actionId) => void actions.onSelected(actionId)}
          onItemDragStart={(item, slotIndex, containerType) => actions.onItemDragStart(item, slotIndex, containerType)}
          onItemPlaceDrop={(item, slotIndex, containerType) => actions.onItemPlaceDrop(item, slotIndex, containerType)}
          onItemOutsideDrop={(item, offset) => actions.onItemOutsideDrop(item, offset)}
          checkIfItemCanBeMoved={() => actions.checkIfItemCanBeMoved()}
        />
      </ItemContainerScaleWrapper>
    </Box>
  );
});

// Sized by nothing: only the window inside takes presses, the canvas around it keeps them.
const Box = styled.div.withConfig({ displayName: "EquipmentPanel__Box" })`
  position: absolute;
  top: 0;
  left: 0;
`;
