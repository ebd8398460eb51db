import { EntityType, ItemSubType, ItemType, NPCAlignment } from "@/shared";
import { itemTypeOf, type PressedEntity } from "./ContextMenuOptionsService";

/** The skin's root content class: the interface root and the kit's overlays carry it. */
export const RETRO_ROOT_CLASS = "rpgui-content";

/**
 * Whether a touch is the world's to handle rather than the menu's: a touch on an enemy attacks it,
 * one on an item picks it up and one on a dead body opens it. Only a container that is no dead body
 * (a chest, a bag) gets the menu on a touch, as do friendly NPCs and characters.
 */
export function isTouchForTheWorld(entity: PressedEntity | null | undefined): boolean {
  if (!entity) return false;
  if (entity.entityType === EntityType.NPC) return entity.alignment !== NPCAlignment.Friendly;
  if (entity.entityType === EntityType.Item) return !(itemTypeOf(entity) === ItemType.Container && entity.subType !== ItemSubType.DeadBody);
  return false;
}

/** Only presses on the game itself count: the canvas, or the bare interface layer laid over it. */
export function isPressOnTheGame(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return target.tagName === "CANVAS" || target.classList.contains(RETRO_ROOT_CLASS);
}
