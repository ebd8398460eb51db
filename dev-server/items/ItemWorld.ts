import { GRID_HEIGHT, GRID_WIDTH } from "../../src/shared/grid/gridConstants";
import { ItemType } from "../../src/shared/items/ItemType";
import { ItemSlotType } from "../../src/shared/items/ItemSlotType";
import { mapSizeOf } from "../maps/mapFiles";
import { ItemFactory, starterKit, EQUIPMENT_SLOTS, type CharacterItems, type EquipmentSlot } from "./starterKit";
import { copyOf, emptyContainer, putInto, refuse, slotOf, stackOf, takeOut, type ServerContainer } from "./containers";
import type { ItemKey, ServerItem } from "./itemCatalog";

/** A container lying in the world: a dead body's loot or a chest on the map. */
export interface WorldContainer {
  /** The map item's id, which the client opens. */
  id: string;
  type: "Loot" | "MapContainer";
  scene: string;
  x: number;
  y: number;
  container: ServerContainer;
}

export interface WorldContainerSpec {
  id: string;
  name: string;
  type?: "Loot" | "MapContainer";
  scene: string;
  x: number;
  y: number;
  slotQty?: number;
  items: { key: ItemKey; stackQty?: number }[];
}

/** An item lying on the map. */
export interface MapItem {
  item: ServerItem;
  scene: string;
  x: number;
  y: number;
}

/** What a request changed, so the server tells the client exactly that. */
export interface Changes {
  inventory: boolean;
  equipment: boolean;
  /** Other containers (bags, the depot, loot, chests) whose windows must show their new contents. */
  containers: Set<string>;
}

/** Where the character stands, as the server holds it. */
export interface CharacterPlace {
  scene: string;
  x: number;
  y: number;
}

const SLOT_OF_TYPE: Partial<Record<string, EquipmentSlot>> = {
  [ItemSlotType.Head]: "head",
  [ItemSlotType.Neck]: "neck",
  [ItemSlotType.LeftHand]: "leftHand",
  [ItemSlotType.RightHand]: "rightHand",
  [ItemSlotType.Ring]: "ring",
  [ItemSlotType.Legs]: "legs",
  [ItemSlotType.Feet]: "boot",
  [ItemSlotType.Accessory]: "accessory",
  [ItemSlotType.Torso]: "armor",
  [ItemSlotType.Inventory]: "inventory",
};

export const OWN_INVENTORY = "You cannot do this with your own inventory.";
/** The NPCs that keep a depot: a banker of the item tests and Mara of the meadow. */
export const DEFAULT_DEPOT_KEEPERS = ["npc-banker", "npc-mara"];

/** The world's loot and chests at start: a wolf's body and a chest on the meadow's bare row under the spawn. */
export const DEFAULT_WORLD_CONTAINERS: WorldContainerSpec[] = [
  { id: "body-wolf", name: "Dead wolf", type: "Loot", scene: "halvora-meadow", x: 9 * GRID_WIDTH, y: 16 * GRID_HEIGHT, slotQty: 6, items: [{ key: "apple", stackQty: 2 }, { key: "leather" }, { key: "gold-coin", stackQty: 7 }] },
  { id: "chest-meadow", name: "Wooden Chest", type: "MapContainer", scene: "halvora-meadow", x: 11 * GRID_WIDTH, y: 16 * GRID_HEIGHT, slotQty: 6, items: [{ key: "iron-ore", stackQty: 3 }, { key: "wooden-shield" }] },
];

const noChanges = (): Changes => ({ inventory: false, equipment: false, containers: new Set() });
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

/**
 * The items of the stand-in server: every character's equipment, inventory, bags and depot, the loot
 * and chests lying in the world and the items dropped on the map. Each request is checked as a game
 * server would check it; an impossible one is refused (a `Refusal`) and changes nothing.
 */
export class ItemWorld {
  private readonly characters = new Map<string, CharacterItems>();
  readonly worldContainers = new Map<string, WorldContainer>();
  readonly mapItems = new Map<string, MapItem>();
  readonly depotKeepers = new Set<string>(DEFAULT_DEPOT_KEEPERS);
  /** World containers each character has opened: only those can be taken from. */
  private readonly opened = new Map<string, Set<string>>();
  private readonly worldItems = new ItemFactory("world");

  constructor(containers: WorldContainerSpec[] = DEFAULT_WORLD_CONTAINERS) {
    for (const plan of containers) this.placeContainer(plan);
  }

  /** The character's items; a character seen for the first time gets the starter kit. */
  of(characterId: string): CharacterItems {
    let items = this.characters.get(characterId);
    if (!items) {
      items = starterKit(characterId);
      this.characters.set(characterId, items);
    }
    return items;
  }

  /** Back to the starter kit. */
  reset(characterId: string): void {
    this.characters.set(characterId, starterKit(characterId));
    this.opened.delete(characterId);
  }

  /** Lays a dead body's loot or a chest in the world (replacing one of the same id). */
  placeContainer(plan: WorldContainerSpec): WorldContainer {
    const container = emptyContainer(`${plan.id}-container`, plan.name, plan.slotQty ?? Math.max(plan.items.length, 1));
    plan.items.forEach((entry, slot) => {
      container.slots[slot] = this.worldItems.make(entry.key, entry.stackQty === undefined ? {} : { stackQty: entry.stackQty });
    });
    const placed: WorldContainer = { id: plan.id, type: plan.type ?? "Loot", scene: plan.scene, x: plan.x, y: plan.y, container };
    this.worldContainers.set(plan.id, placed);
    return placed;
  }

  // ---- Opening ----

  /** The container behind an item the character opens: its backpack, a bag it owns, or loot or a chest in the world. */
  open(characterId: string, itemId: unknown): { container: ServerContainer; type: string } {
    const items = this.of(characterId);
    if (itemId !== undefined && items.equipment.inventory?._id === itemId) return { container: items.inventory, type: "Inventory" };
    const bag = this.ownedBagItem(items, itemId);
    if (bag?.itemContainer) {
      const container = items.bags.get(bag.itemContainer);
      if (container) return { container, type: "Loot" };
    }
    const inWorld = typeof itemId === "string" ? this.worldContainers.get(itemId) : undefined;
    if (!inWorld) return refuse("There is nothing to open.");
    this.openedBy(characterId).add(inWorld.container._id);
    return { container: inWorld.container, type: inWorld.type };
  }

  openDepot(characterId: string, npcId: unknown): ServerContainer {
    this.depotAt(npcId);
    return this.of(characterId).depot;
  }

  // ---- Wearing ----

  /** Wears an item from the character's own containers, or from loot or a chest it opened. */
  equip(characterId: string, request: Record<string, unknown>): Changes {
    const items = this.of(characterId);
    const fromWorld = this.openedWorldContainer(characterId, request.itemContainerId);
    const from = fromWorld ?? this.ownContainer(items, request.itemContainerId);
    const slotIndex = slotOf(from, request.itemId);
    if (slotIndex === -1) refuse("The item is no longer there.");
    const item = from.slots[slotIndex]!;
    const slots = (item.allowedEquipSlotType ?? []).map((type) => SLOT_OF_TYPE[type]).filter((slot): slot is EquipmentSlot => slot !== undefined);
    if (slots.length === 0) refuse("You cannot equip this item.");
    const slot = slots.find((candidate) => !items.equipment[candidate]) ?? slots[0];
    if (slot === "inventory") refuse(OWN_INVENTORY);
    const worn = items.equipment[slot];
    const changes = this.changed(items, from, { equipment: true });
    if (fromWorld) {
      // Taken from the world: what was worn goes into the inventory, never into someone's loot.
      if (worn) this.putIntoInventory(items, worn);
      from.slots[slotIndex] = null;
      if (worn) changes.inventory = true;
    } else {
      // The worn item takes the place the new one leaves.
      from.slots[slotIndex] = worn;
    }
    items.equipment[slot] = item;
    return changes;
  }

  unequip(characterId: string, request: Record<string, unknown>): Changes {
    const items = this.of(characterId);
    const slot = this.wornSlotOf(items, request.itemId);
    if (slot === "inventory") refuse(OWN_INVENTORY);
    this.putIntoInventory(items, items.equipment[slot]!);
    items.equipment[slot] = null;
    return { ...noChanges(), inventory: true, equipment: true };
  }

  // ---- Moving ----

  /** A move between inventory slots: the whole stack or a part of it, onto an empty slot or a stack of its kind. */
  move(characterId: string, request: Record<string, unknown>): Changes {
    const items = this.of(characterId);
    const { from, to } = request;
    if (!isRecord(from) || !isRecord(to) || from.source !== "Inventory" || to.source !== "Inventory") refuse("You cannot move that there.");
    const source = this.ownContainer(items, (from as Record<string, unknown>).containerId);
    const target = this.ownContainer(items, (to as Record<string, unknown>).containerId);
    const fromSlot = (from as Record<string, unknown>).slotIndex;
    const toSlot = (to as Record<string, unknown>).slotIndex;
    if (!isSlot(source, fromSlot) || !isSlot(target, toSlot)) refuse("You cannot move that there.");
    const item = source.slots[fromSlot as number];
    if (!item || item._id !== (isRecord((from as Record<string, unknown>).item) ? ((from as Record<string, unknown>).item as ServerItem)._id : undefined)) {
      refuse("The item is no longer there.");
    }
    if (source === target && fromSlot === toSlot) refuse("You cannot move that there.");
    const stack = stackOf(item!);
    const quantity = request.quantity === undefined || request.quantity === null ? stack : request.quantity;
    if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > stack) refuse("That is not a quantity you can move.");
    const count = quantity as number;
    const held = target.slots[toSlot as number];

    if (!held) {
      if (count === stack) {
        target.slots[toSlot as number] = item!;
        source.slots[fromSlot as number] = null;
      } else {
        item!.stackQty = stack - count;
        target.slots[toSlot as number] = { ...item!, _id: this.worldItems.nextId(item!.key), stackQty: count };
      }
    } else if (held.key === item!.key && item!.isStackable) {
      const moved = Math.min(count, (held.maxStackSize ?? 1) - stackOf(held));
      if (moved <= 0) refuse("That stack is full.");
      held.stackQty = stackOf(held) + moved;
      if (moved === stack) source.slots[fromSlot as number] = null;
      else item!.stackQty = stack - moved;
    } else {
      refuse("You cannot move that there.");
    }
    const changes = this.changed(items, source, {});
    return this.mergeChanges(changes, this.changed(items, target, {}));
  }

  /** Takes an item into the inventory or a bag: from the character's own containers, opened loot or chests, or the map. */
  pickup(characterId: string, place: CharacterPlace, request: Record<string, unknown>): Changes {
    const items = this.of(characterId);
    const target = this.ownContainer(items, request.toContainerId);
    const fromWorld = this.openedWorldContainer(characterId, request.fromContainerId);
    const fromOwn = fromWorld ? undefined : this.ownContainerOrNone(items, request.fromContainerId);

    if (!fromWorld && !fromOwn) return this.pickupFromMap(items, target, place, request);
    const source = (fromWorld ?? fromOwn)!;
    const slot = slotOf(source, request.itemId);
    if (slot === -1) refuse("The item is no longer there.");
    const item = source.slots[slot]!;
    if (item.itemContainer === target._id) refuse("You cannot put a bag into itself.");
    if (source === target) refuse("The item is there already.");
    source.slots[slot] = null;
    try {
      putInto(target, item);
    } catch (refusal) {
      source.slots[slot] = item;
      throw refusal;
    }
    const changes = this.changed(items, target, {});
    if (fromWorld) changes.containers.add(fromWorld._id);
    else this.mergeChanges(changes, this.changed(items, source, {}));
    return changes;
  }

  drop(characterId: string, place: CharacterPlace, request: Record<string, unknown>): Changes {
    const items = this.of(characterId);
    const { x, y, scene } = request;
    if (scene !== place.scene) refuse("You can only drop items where you are.");
    const size = mapSizeOf(place.scene);
    const onMap = (value: unknown, cells: number | undefined, cell: number) =>
      Number.isInteger(value) && (value as number) % cell === 0 && (value as number) >= 0 && cells !== undefined && (value as number) < cells * cell;
    if (!onMap(x, size?.width, GRID_WIDTH) || !onMap(y, size?.height, GRID_HEIGHT)) refuse("You cannot drop an item there.");

    let item: ServerItem;
    let changes: Changes;
    if (request.source === "equipment") {
      const slot = this.wornSlotOf(items, request.itemId);
      if (slot === "inventory") refuse("You cannot drop your own inventory.");
      item = items.equipment[slot]!;
      items.equipment[slot] = null;
      changes = { ...noChanges(), equipment: true };
    } else {
      const from = request.fromContainerId ? this.ownContainer(items, request.fromContainerId) : this.containerHolding(items, request.itemId);
      item = takeOut(from, request.itemId);
      changes = this.changed(items, from, {});
    }
    this.mapItems.set(item._id, { item, scene: place.scene, x: x as number, y: y as number });
    return changes;
  }

  use(characterId: string, request: Record<string, unknown>): Changes {
    const items = this.of(characterId);
    const from = this.containerHolding(items, request.itemId);
    const slot = slotOf(from, request.itemId);
    const item = from.slots[slot]!;
    if (item.type !== ItemType.Consumable) refuse("You cannot use this item.");
    const left = stackOf(item) - 1;
    if (left <= 0) from.slots[slot] = null;
    else item.stackQty = left;
    return this.changed(items, from, {});
  }

  deposit(characterId: string, request: Record<string, unknown>): Changes {
    const items = this.of(characterId);
    this.depotAt(request.npcId);
    const from = this.ownContainer(items, request.fromContainerId);
    const slot = slotOf(from, request.itemId);
    if (slot === -1) refuse("The item is no longer there.");
    const item = from.slots[slot]!;
    if (item.itemContainer && this.hasItems(items.bags.get(item.itemContainer))) refuse("Empty the bag before you store it.");
    from.slots[slot] = null;
    try {
      putInto(items.depot, item);
    } catch (refusal) {
      from.slots[slot] = item;
      throw refusal;
    }
    const changes = this.changed(items, from, {});
    changes.containers.add(items.depot._id);
    return changes;
  }

  withdraw(characterId: string, request: Record<string, unknown>): Changes {
    const items = this.of(characterId);
    this.depotAt(request.npcId);
    const target = this.ownContainer(items, request.toContainerId);
    const item = takeOut(items.depot, request.itemId);
    try {
      putInto(target, item);
    } catch (refusal) {
      putInto(items.depot, item);
      throw refusal;
    }
    const changes = this.changed(items, target, {});
    changes.containers.add(items.depot._id);
    return changes;
  }

  /** A container the character can see the contents of, by id. */
  containerById(characterId: string, containerId: string): { container: ServerContainer; type: string } | undefined {
    const items = this.of(characterId);
    if (items.inventory._id === containerId) return { container: items.inventory, type: "Inventory" };
    if (items.depot._id === containerId) return { container: items.depot, type: "Depot" };
    const bag = items.bags.get(containerId);
    if (bag) return { container: bag, type: "Loot" };
    for (const placed of this.worldContainers.values()) if (placed.container._id === containerId) return { container: placed.container, type: placed.type };
    return undefined;
  }

  hasOpened(characterId: string, containerId: string): boolean {
    return this.opened.get(characterId)?.has(containerId) === true;
  }

  /** A copy of everything the character owns, for tests to read. */
  snapshot(characterId: string): { equipment: CharacterItems["equipment"]; inventory: ServerContainer; bags: ServerContainer[]; depot: ServerContainer } {
    const items = this.of(characterId);
    return copyOf({ equipment: items.equipment, inventory: items.inventory, bags: [...items.bags.values()], depot: items.depot });
  }

  // ---- Helpers ----

  private openedBy(characterId: string): Set<string> {
    let set = this.opened.get(characterId);
    if (!set) {
      set = new Set();
      this.opened.set(characterId, set);
    }
    return set;
  }

  private depotAt(npcId: unknown): void {
    if (typeof npcId !== "string" || !this.depotKeepers.has(npcId)) refuse("There is no depot here.");
  }

  private ownContainerOrNone(items: CharacterItems, containerId: unknown): ServerContainer | undefined {
    if (typeof containerId !== "string") return undefined;
    if (items.inventory._id === containerId) return items.inventory;
    return this.ownedBagContainer(items, containerId);
  }

  /** The inventory, or a bag the character carries in it (or in another bag). */
  private ownContainer(items: CharacterItems, containerId: unknown): ServerContainer {
    return this.ownContainerOrNone(items, containerId) ?? refuse("You cannot reach that container.");
  }

  private ownedBagContainer(items: CharacterItems, containerId: string): ServerContainer | undefined {
    const carried = this.carriedBags(items);
    return carried.includes(containerId) ? items.bags.get(containerId) : undefined;
  }

  /** Container ids of the bags carried in the inventory, and in those bags. */
  private carriedBags(items: CharacterItems): string[] {
    const found: string[] = [];
    const visit = (container: ServerContainer) => {
      for (const item of Object.values(container.slots)) {
        const id = item?.itemContainer;
        if (!id || found.includes(id) || !items.bags.has(id)) continue;
        found.push(id);
        visit(items.bags.get(id)!);
      }
    };
    visit(items.inventory);
    return found;
  }

  private ownedBagItem(items: CharacterItems, itemId: unknown): ServerItem | undefined {
    for (const container of [items.inventory, ...this.carriedBags(items).map((id) => items.bags.get(id)!)]) {
      const slot = slotOf(container, itemId);
      if (slot !== -1 && container.slots[slot]?.itemContainer) return container.slots[slot]!;
    }
    return undefined;
  }

  private containerHolding(items: CharacterItems, itemId: unknown): ServerContainer {
    for (const container of [items.inventory, ...this.carriedBags(items).map((id) => items.bags.get(id)!)]) {
      if (slotOf(container, itemId) !== -1) return container;
    }
    return refuse("The item is no longer there.");
  }

  /** A pick-up out of one of the character's containers, an opened body or chest, or of an item the character dropped. */
  claimsPickup(characterId: string, request: Record<string, unknown>): boolean {
    const items = this.of(characterId);
    const fromContainer = this.openedWorldContainer(characterId, request.fromContainerId) ?? this.ownContainerOrNone(items, request.fromContainerId);
    return Boolean(fromContainer) || (typeof request.itemId === "string" && this.mapItems.has(request.itemId));
  }

  /** The character's own backpack or bags, or a body or chest placed here; other items on the map are not ours to open. */
  claimsOpen(characterId: string, itemId: unknown): boolean {
    const items = this.of(characterId);
    if (itemId !== undefined && items.equipment.inventory?._id === itemId) return true;
    return Boolean(this.ownedBagItem(items, itemId)) || (typeof itemId === "string" && this.worldContainers.has(itemId));
  }

  private openedWorldContainer(characterId: string, containerId: unknown): ServerContainer | undefined {
    if (typeof containerId !== "string" || !this.hasOpened(characterId, containerId)) return undefined;
    for (const placed of this.worldContainers.values()) if (placed.container._id === containerId) return placed.container;
    return undefined;
  }

  private wornSlotOf(items: CharacterItems, itemId: unknown): EquipmentSlot {
    const slot = EQUIPMENT_SLOTS.find((candidate) => itemId !== undefined && items.equipment[candidate]?._id === itemId);
    return slot ?? refuse("You are not wearing that.");
  }

  private pickupFromMap(items: CharacterItems, target: ServerContainer, place: CharacterPlace, request: Record<string, unknown>): Changes {
    const lying = typeof request.itemId === "string" ? this.mapItems.get(request.itemId) : undefined;
    if (!lying || lying.scene !== place.scene) refuse("The item is no longer there.");
    putInto(target, lying!.item);
    this.mapItems.delete(lying!.item._id);
    return this.changed(items, target, {});
  }

  private putIntoInventory(items: CharacterItems, item: ServerItem): void {
    try {
      putInto(items.inventory, item);
    } catch {
      refuse("Your inventory is full.");
    }
  }

  private hasItems(container: ServerContainer | undefined): boolean {
    return !!container && Object.values(container.slots).some((item) => item !== null);
  }

  private changed(items: CharacterItems, container: ServerContainer, base: Partial<Changes>): Changes {
    const changes: Changes = { ...noChanges(), ...base, containers: new Set(base.containers ?? []) };
    if (container === items.inventory) changes.inventory = true;
    else changes.containers.add(container._id);
    return changes;
  }

  private mergeChanges(into: Changes, other: Changes): Changes {
    into.inventory ||= other.inventory;
    into.equipment ||= other.equipment;
    for (const id of other.containers) into.containers.add(id);
    return into;
  }
}

const isSlot = (container: ServerContainer, slot: unknown): boolean => Number.isInteger(slot) && (slot as number) >= 0 && (slot as number) < container.slotQty;
