import { inject, injectable } from "inversify";
import { EntityType, GRID_WIDTH, ItemSubType, ItemType, mathHelper, NPC_MAX_TALKING_DISTANCE_IN_GRID, NPCAlignment } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RootStore } from "@/core/stores/RootStore";
import type { MenuOption } from "@/kit";
import { CONTEXT_MENU_OPTIONS as O } from "./CONTEXT_MENU_OPTIONS";

/** An entity of the world as the context menu reads it. */
export interface PressedEntity {
  id: string;
  entityType?: string;
  alignment?: string;
  x?: number;
  y?: number;
  hasQuest?: boolean;
  isTrader?: boolean;
  hasDepot?: boolean;
  name?: string;
  /** A map item's item type; the engine object keeps its own `type`. */
  itemType?: string;
  type?: string;
  subType?: string;
}

/** The item type of a map item: under its own name on the world's map items, `type` on a plain record. */
export const itemTypeOf = (item: PressedEntity): string | undefined => item.itemType ?? item.type;

/** Turns what the player pressed into the options of the context menu. Sends nothing, changes nothing. */
@injectable()
export class ContextMenuOptionsService {
  constructor(@inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "battleStore" | "characterStore">) {}

  generateContextMenuOptions(target: PressedEntity | null | undefined, characterX: number, characterY: number): MenuOption[] {
    if (!target) return [O.Look, O.Cancel];
    switch (target.entityType) {
      case EntityType.NPC:
        return this.generateNPCContextMenuOptions(target, characterX, characterY);
      case EntityType.Character:
        return this.generateCharacterContextMenuOptions(target);
      case EntityType.Item:
        return this.generateItemOptions(target);
      default:
        return [O.Look, O.Cancel];
    }
  }

  generateNPCContextMenuOptions(npc: PressedEntity, characterX: number, characterY: number): MenuOption[] {
    if (npc.alignment === NPCAlignment.Neutral || npc.alignment === NPCAlignment.Hostile) {
      return [this.isCurrentTarget(npc) ? O.StopAttack : O.Attack, O.Look, O.Cancel];
    }
    if (npc.alignment !== NPCAlignment.Friendly || !isWithinTalkingDistance(npc, characterX, characterY)) return [O.Look, O.Cancel];
    return [
      O.Look,
      O.Talk,
      ...(npc.hasQuest ? [O.Quest] : []),
      ...(npc.isTrader ? [O.Buy, O.Sell] : []),
      ...(npc.hasDepot ? [O.Depot, O.Marketplace] : []),
      O.Cancel,
    ];
  }

  generateCharacterContextMenuOptions(character: PressedEntity): MenuOption[] {
    if (this.isCurrentTarget(character)) return [O.StopAttack, O.Look, O.Cancel];
    // Nobody attacks or invites themselves.
    if (character.id === this.stores.characterStore.character?._id) return [O.Look, O.Cancel];
    return [O.InviteParty, O.Attack, O.Look, O.Cancel];
  }

  generateItemOptions(mapItem: PressedEntity): MenuOption[] {
    if (itemTypeOf(mapItem) === ItemType.Container) {
      return mapItem.subType === ItemSubType.DeadBody ? [O.Open, O.Look, O.Cancel] : [O.Pickup, O.Open, O.Look, O.Cancel];
    }
    if ((mapItem.name ?? "").toLowerCase().includes("blood")) return [O.Look, O.Cancel];
    return [O.Pickup, O.Look, O.Cancel];
  }

  private isCurrentTarget(entity: PressedEntity): boolean {
    return this.stores.battleStore.currentTarget?.id === entity.id;
  }
}

/** Within talking distance, the limit included, measured in cells between the two world positions. */
export function isWithinTalkingDistance(npc: PressedEntity, characterX: number, characterY: number): boolean {
  if (typeof npc.x !== "number" || typeof npc.y !== "number") return false;
  return mathHelper.getDistanceBetweenPoints(npc.x, npc.y, characterX, characterY) / GRID_WIDTH <= NPC_MAX_TALKING_DISTANCE_IN_GRID;
}
