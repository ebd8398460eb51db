import { injectable } from "inversify";
import { ItemContainerType, isMobile } from "@/shared";

/** The browser window as the placement reads it: inner size in CSS pixels and the kind of device. */
export interface ScreenShape {
  width: number;
  height: number;
  /** A phone (not a tablet, not a desktop). */
  phone: boolean;
}

export interface WindowPoint {
  x: number;
  y: number;
}

// A square window counts as landscape.
const isPortrait = ({ width, height }: ScreenShape): boolean => width < height;

function base(screen: ScreenShape): WindowPoint {
  const { width, height } = screen;
  if (screen.phone) return { x: 0.25 * width, y: 0.05 * height };
  if (isPortrait(screen)) return { x: 0.02 * width, y: 0.25 * height };
  return { x: 0.05 * width, y: 0.15 * height };
}

/** Loot beside the inventory, map containers and the depot beside the loot; below it in portrait. */
function offsetFor(type: string, screen: ScreenShape): WindowPoint {
  const portrait = isPortrait(screen);
  switch (type) {
    case ItemContainerType.Loot:
      return portrait ? { x: 110, y: 0.4 * screen.height } : { x: 220, y: 0 };
    case ItemContainerType.MapContainer:
    case ItemContainerType.Depot:
      return portrait ? { x: 110, y: 0.4 * screen.height } : { x: 440, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}

/** Where a window of this container type first appears. */
export function itemContainerPosition(type: string, screen: ScreenShape): WindowPoint {
  const origin = base(screen);
  const offset = offsetFor(type, screen);
  return { x: origin.x + offset.x, y: origin.y + offset.y };
}

/** Where the equipment window first appears. */
export function equipmentPosition(screen: ScreenShape): WindowPoint {
  const x = screen.phone && !isPortrait(screen) ? screen.width : 0.75 * screen.width;
  return { x, y: screen.phone ? 0.05 * screen.height : 0.2 * screen.height };
}

export const currentScreen = (): ScreenShape => ({ width: window.innerWidth, height: window.innerHeight, phone: isMobile() });

/** The default places of the item windows for the browser window as it is now. Changes nothing. */
@injectable()
export class ItemContainerPositionService {
  getItemContainerPosition(containerType: string): WindowPoint {
    return itemContainerPosition(containerType, currentScreen());
  }

  getEquipmentPosition(): WindowPoint {
    return equipmentPosition(currentScreen());
  }
}
