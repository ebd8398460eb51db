import { CharacterSocketEvents, GRID_HEIGHT, GRID_WIDTH } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";

/** The loot rectangles are shrunk so a body only just touching the character's edge is not looted. */
export const LOOT_OVERLAP_OFFSET = 2;
export const LOOT_OVERLAP_SHRINK_WIDTH = 4;
export const LOOT_OVERLAP_SHRINK_HEIGHT = 6;
const DEAD_BODY = "DeadBody";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A map item in view as auto-loot reads it. */
export interface LootableItem extends Box {
  id: string;
  subType?: string;
  isDeadBodyLootable?: boolean;
}

export interface LootingCharacter extends Box {
  scene: { otherItemsInView: Map<string, unknown> };
}

const shrink = ({ x, y, width, height }: Box): Box => ({
  x: x + LOOT_OVERLAP_OFFSET,
  y: y + LOOT_OVERLAP_OFFSET,
  width: width - LOOT_OVERLAP_SHRINK_WIDTH,
  height: height - LOOT_OVERLAP_SHRINK_HEIGHT,
});

// Touching edges count as overlapping, as the engine's rectangle test has it.
const intersects = (a: Box, b: Box): boolean =>
  a.width > 0 && a.height > 0 && b.width > 0 && b.height > 0 && !(a.x + a.width < b.x || a.y + a.height < b.y || a.x > b.x + b.width || a.y > b.y + b.height);

/** Asks the server to loot the lootable dead bodies under the player's character; the server decides what is looted. */
export class LootComponent implements Component<LootingCharacter> {
  private character!: LootingCharacter;

  constructor(private readonly socket: SceneSocket) {}

  init(character: LootingCharacter): void {
    this.character = character;
  }

  tryTriggeringAutoLoot(): void {
    const { x, y, width, height } = this.character;
    this.lootOver({ x, y, width, height });
  }

  triggerAutoLootAtPosition(x: number, y: number): void {
    this.lootOver({ x, y, width: GRID_WIDTH, height: GRID_HEIGHT });
  }

  private lootOver(area: Box): void {
    const zone = shrink(area);
    const itemIdsToLoot: string[] = [];
    for (const value of this.character.scene.otherItemsInView.values()) {
      const item = value as LootableItem;
      if (item.subType !== DEAD_BODY || item.isDeadBodyLootable !== true) continue;
      if (intersects(zone, shrink(item))) itemIdsToLoot.push(item.id);
    }
    if (itemIdsToLoot.length > 0) this.socket.emit(CharacterSocketEvents.CharacterAutoLoot, { itemIdsToLoot }, false);
  }
}
