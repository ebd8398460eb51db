import type { Server as SocketServer, Socket } from "socket.io";
import { BattleSocketEvents } from "../../src/shared/events/BattleSocketEvents";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { ItemSocketEvents } from "../../src/shared/events/ItemSocketEvents";
import { UISocketEvents } from "../../src/shared/events/UISocketEvents";
import { UseWithSocketEvents } from "../../src/shared/events/UseWithSocketEvents";
import { ViewSocketEvents } from "../../src/shared/events/ViewSocketEvents";
import type { CharacterRoster } from "../game/CharacterRoster";
import { onPlaying, socketsOnMap, socketsPlaying } from "../game/playingSockets";
import { AnswerWire } from "./AnswerWire";
import { MapItems, type ServerMapItem } from "./MapItems";

/** The growth stages of a crop, as the crops atlas names its pictures. */
export const CROP_STAGES = ["sprout", "young", "mature"] as const;
export const PLANT_REQUIRED_GROWTH_POINTS = 10;
/** How far (in cells, either way) a character reaches to pick something up. */
export const PICKUP_REACH_CELLS = 1;
/** How many pick-ups are kept for tests to read: the latest only, so a flood cannot grow the server's memory. */
export const KEPT_PICKUPS = 1000;

type Payload = Record<string, unknown> | undefined;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const cellOf = (pixels: number) => Math.floor(pixels / 16);
const cropPicture = (crop: string, stage: string) => `plants/food/${crop}/${crop}-${stage}.png`;

/** A new item of the fields tests care about; the rest takes plain defaults. */
export type ItemDraft = Partial<ServerMapItem> & Pick<ServerMapItem, "x" | "y">;

/**
 * The server's side of the world around the player: items lying on the map (loot, containers, dead
 * bodies, plants), deaths and forced disconnections, and the answers to pick-ups, looks, opened bodies
 * and use-withs. Everything it sends goes through its `wire`, which tests can make lose, delay or reorder.
 */
export class WorldLife {
  readonly items = new MapItems();
  readonly wire = new AnswerWire();
  /** The ids of the items picked up, in order, with who picked them up. */
  readonly pickedUp: { itemId: string; characterId: string }[] = [];
  private io: SocketServer | undefined;
  private roster: CharacterRoster | undefined;
  private readonly claimedElsewhere: ((characterId: string, data: Payload) => boolean)[] = [];

  /** Pick-ups another module answers (out of a container window, say) are left to it: one answer each. */
  leavePickupsTo(claims: (characterId: string, data: Payload) => boolean): void {
    this.claimedElsewhere.push(claims);
  }

  attach(io: SocketServer, roster: CharacterRoster): void {
    this.io = io;
    this.roster = roster;
    io.on("connection", (socket) => {
      const on = (event: string, handler: (socket: Socket, characterId: string, data: Payload) => void) =>
        onPlaying(this.roster, socket, event, (characterId, data) => handler(socket, characterId, data));
      // A character announced on a map sees what lies there.
      on(CharacterSocketEvents.CharacterCreate, (client, id) => this.sendItemsAround(client, id));
      on(ItemSocketEvents.Pickup, (client, id, data) => this.onPickup(client, id, data));
      on(ItemSocketEvents.GetItemInfo, (client, _id, data) => this.onItemInfo(client, data));
      on(ItemSocketEvents.ContainerOpen, (client, id, data) => this.onContainerOpen(client, id, data));
      on(UseWithSocketEvents.UseWithSeed, (client, id, data) => this.onSeed(client, id, data));
      on(UseWithSocketEvents.UseWithTile, (client, _id, data) => this.onTileUse(client, data));
      on(UseWithSocketEvents.UseWithEntity, (client, id, data) => this.onEntityUse(client, id, data));
    });
  }

  /** Drops an item on a map; the players there see it come. */
  place(map: string, draft: ItemDraft): ServerMapItem {
    const item: ServerMapItem = {
      id: this.items.newId(),
      name: "Item",
      layer: 2,
      type: "Other",
      subType: "Other",
      textureAtlas: "items",
      texturePath: "others/gold-coin.png",
      ...draft,
    };
    this.items.put(map, item);
    this.toMap(map, ItemSocketEvents.Update, item);
    return item;
  }

  /** A dead body that can be looted (it glows on the clients) or not. */
  placeDeadBody(map: string, x: number, y: number, isDeadBodyLootable = true): ServerMapItem {
    return this.place(map, {
      x,
      y,
      name: "Orc's body",
      type: "Container",
      subType: "DeadBody",
      // The stand-in has no picture of a body of its own: a bone marks where one lies.
      texturePath: "crafting-resources/bone.png",
      isDeadBodyLootable,
    });
  }

  /** A crop on a map's soil, at a growth stage of `CROP_STAGES`. */
  plant(map: string, x: number, y: number, crop = "carrot", stage = 0): ServerMapItem {
    return this.place(map, this.plantFields({ x, y, name: crop, crop, stage }));
  }

  /** The plant grows by a stage (the last stage stays); the players there see it. */
  grow(id: string, patch: Partial<ServerMapItem> = {}): ServerMapItem {
    const found = this.items.get(id);
    if (!found || found.item.type !== "Plant") throw new Error(`WorldLife: no plant ${id}`);
    const crop = String(found.item.name);
    const stage = Math.min(CROP_STAGES.length - 1, CROP_STAGES.findIndex((s) => found.item.texturePath.endsWith(`-${s}.png`)) + 1);
    return this.update(id, { ...this.plantFields({ ...found.item, crop, stage }), ...patch });
  }

  /** Changes an item and sends it again. */
  update(id: string, patch: Partial<ServerMapItem>): ServerMapItem {
    const found = this.items.get(id);
    if (!found) throw new Error(`WorldLife: no item ${id}`);
    const item = this.items.put(found.map, { ...found.item, ...patch, id });
    this.toMap(found.map, ItemSocketEvents.Update, item);
    return item;
  }

  /** Takes an item off its map; the players there see it go. */
  removeItem(id: string): void {
    const found = this.items.remove(id);
    if (found) this.toMap(found.map, ViewSocketEvents.Destroy, { type: "items", id });
  }

  /** The character dies: every player on its map (the one it is held on, unless another is named) sees it. */
  kill(characterId: string, onMap?: string): void {
    const map = onMap ?? this.roster?.get(characterId)?.scene;
    if (!map) throw new Error(`WorldLife: no character ${characterId}`);
    this.toMap(map, BattleSocketEvents.BattleDeath, { id: characterId, type: "Character" });
  }

  /** Throws the character's player out, with a reason or without. */
  forceDisconnect(characterId: string, reason?: string): void {
    for (const socket of socketsPlaying(this.io, characterId)) {
      this.wire.send(socket, CharacterSocketEvents.CharacterForceDisconnect, reason === undefined ? {} : { reason });
    }
  }

  private plantFields({ x, y, name, crop, stage }: { x: number; y: number; name: string; crop: string; stage: number }): ItemDraft {
    return {
      x,
      y,
      name,
      layer: 2,
      type: "Plant",
      subType: "Plant",
      textureAtlas: "crops",
      texturePath: cropPicture(crop, CROP_STAGES[stage]),
      growthPoints: Math.round((PLANT_REQUIRED_GROWTH_POINTS * stage) / (CROP_STAGES.length - 1)),
      requiredGrowthPoints: PLANT_REQUIRED_GROWTH_POINTS,
      isDead: false,
      isTileTinted: false,
    };
  }

  private sendItemsAround(socket: Socket, characterId: string): void {
    const map = this.roster?.get(characterId)?.scene;
    if (map) this.wire.send(socket, ItemSocketEvents.UpdateAll, { items: this.items.on(map) });
  }

  private onPickup(socket: Socket, characterId: string, data: Payload): void {
    if (this.claimedElsewhere.some((claims) => claims(characterId, data))) return;
    const found = typeof data?.itemId === "string" ? this.items.get(data.itemId) : undefined;
    const character = this.roster?.get(characterId);
    const { x, y } = data ?? {};
    // Only what lies where the client says, on the character's own map, within its reach.
    const fits =
      found &&
      character &&
      found.map === character.scene &&
      data?.scene === found.map &&
      x === found.item.x &&
      y === found.item.y &&
      Math.abs(cellOf(found.item.x) - cellOf(character.x)) <= PICKUP_REACH_CELLS &&
      Math.abs(cellOf(found.item.y) - cellOf(character.y)) <= PICKUP_REACH_CELLS;
    if (!found || !fits) {
      this.wire.send(socket, UISocketEvents.ShowMessage, { message: "You can't pick that up.", type: "error" });
      return;
    }
    this.pickedUp.push({ itemId: found.item.id, characterId });
    if (this.pickedUp.length > KEPT_PICKUPS) this.pickedUp.shift();
    this.removeItem(found.item.id);
  }

  private onItemInfo(socket: Socket, data: Payload): void {
    const found = typeof data?.itemId === "string" ? this.items.get(data.itemId) : undefined;
    if (!found) return;
    const { item } = found;
    const information = item.description ? `${item.name}: ${item.description}` : `You see ${item.name}.`;
    this.wire.send(socket, ItemSocketEvents.ReadItemInfo, { id: item.id, information });
  }

  private onContainerOpen(socket: Socket, characterId: string, data: Payload): void {
    const found = typeof data?.itemId === "string" ? this.items.get(data.itemId) : undefined;
    if (!found || found.item.type !== "Container" || found.map !== this.roster?.get(characterId)?.scene) return;
    const { item } = found;
    const itemContainer = {
      _id: `${item.id}-container`,
      name: item.name,
      slotQty: 4,
      slots: { 0: { _id: `${item.id}-gold`, key: "gold-coin", name: "Gold Coin", type: "Other", texturePath: "others/gold-coin.png", stackQty: 3 } },
    };
    this.wire.send(socket, ItemSocketEvents.ContainerRead, { itemContainer, type: "Loot" });
  }

  private onSeed(socket: Socket, characterId: string, data: Payload): void {
    const map = this.roster?.get(characterId)?.scene;
    const coordinates = data?.coordinates as { x?: unknown; y?: unknown } | undefined;
    const x = coordinates?.x;
    const y = coordinates?.y;
    const seed = typeof data?.itemKey === "string" ? data.itemKey : "";
    const crop = seed.replace(/-seed$/, "");
    if (!map || data?.map !== map || data.isFertileGround !== true || data.isEntity === true || !isNumber(x) || !isNumber(y) || !/^[a-z-]+$/.test(crop) || this.items.at(map, x, y)) {
      this.wire.send(socket, UISocketEvents.ShowMessage, { message: "You can't plant here.", type: "error" });
      return;
    }
    try {
      this.plant(map, x, y, crop);
    } catch {
      // The map is full: the field takes no more.
      this.wire.send(socket, UISocketEvents.ShowMessage, { message: "You can't plant here.", type: "error" });
    }
  }

  private onTileUse(socket: Socket, data: Payload): void {
    const tile = data?.targetTile as { x?: unknown; y?: unknown } | undefined;
    this.wire.send(socket, UseWithSocketEvents.UseWithTileValidation, { status: typeof data?.originItemId === "string" && isNumber(tile?.x) && isNumber(tile?.y) });
  }

  /** Watering a plant tints its ground and helps it grow; anything else is not worth a use. */
  private onEntityUse(socket: Socket, characterId: string, data: Payload): void {
    const found = typeof data?.entityId === "string" ? this.items.get(data.entityId) : undefined;
    const map = this.roster?.get(characterId)?.scene;
    if (!found || found.map !== map || found.item.type !== "Plant" || data?.entityType !== "Item") {
      this.wire.send(socket, UISocketEvents.ShowMessage, { message: "Nothing happens.", type: "info" });
      return;
    }
    this.wire.send(socket, UseWithSocketEvents.UseWithWater, { status: true });
    this.update(found.item.id, { isTileTinted: true, growthPoints: Math.min(PLANT_REQUIRED_GROWTH_POINTS, (found.item.growthPoints ?? 0) + 1) });
  }

  private toMap(map: string, event: string, data: unknown): void {
    for (const socket of socketsOnMap(this.io, this.roster, map)) this.wire.send(socket, event, data);
  }
}
