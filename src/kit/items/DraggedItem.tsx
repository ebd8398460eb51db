/*
 * Draws a faded, pulsing copy of the item held in the dragging context, centred on the position
 * from useCursorPosition. It only reads the context; a drag starts and ends elsewhere, and with no
 * item there is nothing to draw.
 */
import styled, { keyframes } from "styled-components";
import { getItemTextureKeyPath } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { useDraggingContext } from "./DraggingContext";
import { ItemSlotQty } from "./ItemSlotQty";
import { useCursorPosition } from "./useCursorPosition";

export interface DraggedItemProps {
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  scale?: number;
}

/**
 * Side in pixels; half of it is taken off the position, so x = 100 gives left = 84.
 */
const GHOST_SIZE = 32;

/** The ghost of the item being dragged in this window, following the pointer. */
export function DraggedItem({ atlasIMG, atlasJSON, scale = 1 }: DraggedItemProps) {
  const { item } = useDraggingContext();
  const { x, y } = useCursorPosition(scale);
  // Both coordinates at 0 count as no position yet; a pointer at x = 0, y = 60 still shows the
  // ghost. The hooks stand above this return because React needs them called on each render.
  if (!item || (x === 0 && y === 0) || !item.texturePath) return null;

  // A missing quantity counts as 1 for choosing the frame, while ItemSlotQty gets it as it is.
  const frame = getItemTextureKeyPath(
    { key: item.texturePath, texturePath: item.texturePath, stackQty: item.stackQty ?? 1, isStackable: item.isStackable },
    atlasJSON,
  );
  return (
    <Layer className="dragged-item">
      <Ghost style={{ left: `${x - GHOST_SIZE / 2}px`, top: `${y - GHOST_SIZE / 2}px` }}>
        <SpriteFromAtlas atlasIMG={atlasIMG} atlasJSON={atlasJSON} spriteKey={frame} width={GHOST_SIZE} height={GHOST_SIZE} imgScale={3} centered containerStyle={{ display: "flex", alignItems: "center", justifyContent: "center" }} />
        <ItemSlotQty itemId={item._id} stackQty={item.stackQty} />
      </Ghost>
    </Layer>
  );
}

/**
 * Each keyframe repeats the rotation, since an animated transform replaces the whole property and
 * the tilt would otherwise be lost.
 */
const pulse = keyframes`
  0%, 100% { transform: rotate(-3deg) scale(1); }
  50% { transform: rotate(-3deg) scale(0.95); }
`;

// Fixed at the page's corner, outside the window's own moving frame, so client coordinates place it.
const Layer = styled.div.withConfig({ displayName: "DraggedItem__Layer" })`
  position: fixed;
  left: 0;
  top: 0;
  z-index: 100;
  pointer-events: none;
`;

const Ghost = styled.div.withConfig({ displayName: "DraggedItem__Ghost" })`
  position: absolute;
  width: ${GHOST_SIZE}px;
  height: ${GHOST_SIZE}px;
  pointer-events: none;
  filter: grayscale(100%);
  opacity: 0.35;
  animation: ${pulse} 2s infinite;
`;
