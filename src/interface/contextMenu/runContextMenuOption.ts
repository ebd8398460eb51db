/*
 * Maps an option id and the pressed entity to a socket message, a store change or a pick-up
 * request. The menu passes in its stores, socket, analytics and pick-up function, so this code
 * runs without React. Each case that acts on an entity checks it again, since the id alone does
 * not say what was pressed; a mismatch ends silently. Where a choice is logged, the log call comes
 * before the message and is not awaited.
 */
import { CharacterTradeSocketEvents, DepotSocketEvents, EntityType, ItemSocketEvents, MarketplaceSocketEvents, NPCSocketEvents, PartySocketEvents, QuestSocketEvents, QuestStatus } from "@/shared";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import type { RootStore } from "@/core/stores/RootStore";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import { itemTypeOf, type PressedEntity } from "./ContextMenuOptionsService";

/** Asks the server to move a map item into the inventory; false when no request went out. */
export type PickupFromMap = (item: PressedEntity, sceneName: string, fromContainerId: string) => boolean;

export interface ContextMenuActionDeps {
  stores: Pick<RootStore, "positionStore" | "battleStore" | "screenTextStore" | "contextMenuStore" | "characterStore" | "marketplaceStore" | "mapStore">;
  socket: SocketEmitter;
  logEvent(name: string, params: Record<string, unknown>): unknown;
  pickupFrom: PickupFromMap;
}

/**
 * Also narrows away null, so the cases can read `entity.id` after this one check.
 */
const isNPC = (entity: PressedEntity | null): entity is PressedEntity => entity?.entityType === EntityType.NPC;
const isCharacter = (entity: PressedEntity | null): entity is PressedEntity => entity?.entityType === EntityType.Character;

/**
 * Carries out the option the player chose on the entity the menu was opened for (or on nothing).
 * The NPC is remembered whatever the choice, for the depot and the marketplace that answer it.
 */
export function runContextMenuOption(optionId: string, entity: PressedEntity | null, deps: ContextMenuActionDeps): void {
  const { stores, socket } = deps;
  // Must stay ahead of the switch, whose cases return early: the depot and marketplace answers
  // need the NPC stored by then.
  if (isNPC(entity)) stores.positionStore.setLastNPCContextMenuInstance(entity as WorldEntity);
  const ownId = stores.characterStore.character?._id;

  switch (optionId) {
    case "open":
      // itemTypeOf falls back to the plain `type`, so a container record without an `itemType`
      // opens too.
      if (entity && itemTypeOf(entity) === "Container") socket.emit(ItemSocketEvents.ContainerOpen, { itemId: entity.id });
      return;
    case "stop-attack":
      stores.battleStore.removeTarget();
      return;
    case "attack":
      // Never oneself, whatever the menu offered.
      if (!(isNPC(entity) || isCharacter(entity)) || entity.id === ownId) return;
      // The entity may have become the target while the menu was open. Targeting is then stopped
      // first and started anew, so the server gets the stop before the start.
      if (stores.battleStore.currentTarget?.id === entity.id) stores.battleStore.removeTarget();
      console.log("⚔️ ContextMenu: setting attack target...");
      stores.battleStore.setTarget(entity as WorldEntity);
      return;
    case "look":
      // Shows the text stored at the time of the press; the entity is not read, so it works with
      // nothing under the pointer.
      stores.screenTextStore.setMessage(stores.contextMenuStore.lookDescription);
      return;
    case "talk":
      if (!isNPC(entity)) return;
      void deps.logEvent("npc_talk", { targetId: entity.id });
      socket.emit(NPCSocketEvents.NPCTalkToNPC, { npcId: entity.id }, true);
      return;
    case "quest":
      if (!isNPC(entity)) return;
      void deps.logEvent("quest_open", { targetId: entity.id });
      socket.emit(QuestSocketEvents.GetQuests, { npcId: entity.id, status: QuestStatus.Pending }, true);
      return;
    case "buy":
    case "sell":
      if (!isNPC(entity)) return;
      // The option id doubles as the trade type in the message, so renaming "buy" or "sell" in the
      // options table would break this case and what it sends.
      socket.emit(CharacterTradeSocketEvents.TradeInit, { npcId: entity.id, type: optionId });
      return;
    case "pickup":
      if (entity) pickup(entity, deps);
      return;
    case "depot":
      if (!isNPC(entity)) return;
      void deps.logEvent("depot_open", { targetId: entity.id });
      socket.emit(DepotSocketEvents.OpenContainer, { npcId: entity.id }, true);
      return;
    case "marketplace":
      if (!isNPC(entity)) return;
      void deps.logEvent("marketplace_open", { targetId: entity.id });
      socket.emit(MarketplaceSocketEvents.GetItems, { npcId: entity.id, options: stores.marketplaceStore.options }, true);
      return;
    case "inviteParty":
      if (!isCharacter(entity) || entity.id === ownId) return;
      void deps.logEvent("party_invite", { targetId: entity.id });
      // The inviting player goes out as the leader and the pressed character as the target.
      socket.emit(PartySocketEvents.PartyInvite, { targetId: entity.id, leaderId: ownId }, true);
      return;
    // "cancel" lands here, as does an unknown id: nothing is done, and the caller closes the menu.
    default:
      return;
  }
}

/**
 * Goes from the character's scene to the cached map and its metadata name, then hands that name to
 * `pickupFrom`. A chest pressed on "halvora-meadow" is requested with the name in that map's
 * metadata.
 */
function pickup(entity: PressedEntity, { stores, pickupFrom }: ContextMenuActionDeps): void {
  const scene = stores.characterStore.character?.scene;
  // The map runs, so it is cached: its metadata is read without decoding the whole map.
  const mapName = scene ? (stores.mapStore.getAllMaps().get(scene)?.metadata as { name?: unknown } | undefined)?.name : undefined;
  // A missing character, scene, cache entry or name all arrive here as undefined, so one check
  // covers them and no request goes out without a map name.
  if (typeof mapName !== "string" || mapName === "") {
    console.error("Failed to get map info, while trying to pickup an item.");
    return;
  }
  if (!pickupFrom(entity, mapName, "MapContainer")) console.error("Failed to pickup item.");
}
