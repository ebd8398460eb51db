import type { Server as SocketServer, Socket } from "socket.io";
import { DepotSocketEvents } from "../../src/shared/events/DepotSocketEvents";
import { EquipmentSocketEvents } from "../../src/shared/events/EquipmentSocketEvents";
import { ItemSocketEvents } from "../../src/shared/events/ItemSocketEvents";
import { UISocketEvents } from "../../src/shared/events/UISocketEvents";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf, type CharacterRoster } from "../game/CharacterRoster";
import type { World } from "../world/World";
import { copyOf, Refusal } from "./containers";
import { ItemWorld, type Changes, type CharacterPlace } from "./ItemWorld";
import { worldLifeOf } from "../worldLife/worldLifeModule";

type ChangingRequest = (characterId: string, place: CharacterPlace, request: Record<string, unknown>) => Changes;

/** What tests (and `npm start`) reach of one server's items. */
export interface Items {
  readonly world: ItemWorld;
  /** The character's items back to the starter kit; its client is told at once. */
  reset(characterId: string): void;
  /** Turns down the next request of this event name with the text, as a game server refusing it would. */
  refuseNext(event: string, message: string): void;
  /** Sends the character's client its inventory and equipment as the server holds them. */
  push(characterId: string): void;
}

const itemsOfWorld = new WeakMap<World, { items: Items; attach(io: SocketServer, roster: CharacterRoster): void }>();

/** The items of one stand-in server, for tests to script and read. */
export function itemsOf(world: World): Items {
  return entryOf(world).items;
}

function entryOf(world: World) {
  let entry = itemsOfWorld.get(world);
  if (entry) return entry;
  const itemWorld = new ItemWorld();
  const refusals = new Map<string, string[]>();
  let io: SocketServer | undefined;

  const socketsOf = (characterId: string): Socket[] => (io ? [...io.sockets.sockets.values()].filter((socket) => socket.data.characterId === characterId) : []);

  const sendUpdate = (socket: Socket, characterId: string, changes: Changes) => {
    const held = itemWorld.of(characterId);
    if (changes.inventory || changes.equipment) {
      // Never pops a window open: the client only redraws the ones the player has open.
      socket.emit(ItemSocketEvents.EquipmentAndInventoryUpdate, {
        equipment: copyOf(held.equipment),
        inventory: copyOf(held.inventory),
        openEquipmentSetOnUpdate: false,
        openInventoryOnUpdate: false,
      });
    }
    for (const containerId of changes.containers) {
      const shown = itemWorld.containerById(characterId, containerId);
      if (!shown) continue;
      // World containers only for those who opened them; the depot goes with its keeper's pair of windows.
      const isOwnBag = shown.type === "Loot" && held.bags.has(containerId);
      if (shown.type !== "Depot" && !isOwnBag && !itemWorld.hasOpened(characterId, containerId)) continue;
      socket.emit(ItemSocketEvents.ContainerRead, { itemContainer: copyOf(shown.container), type: shown.type });
    }
  };

  const items: Items = {
    world: itemWorld,
    reset(characterId) {
      itemWorld.reset(characterId);
      items.push(characterId);
    },
    refuseNext(event, message) {
      const queue = refusals.get(event) ?? [];
      queue.push(message);
      refusals.set(event, queue);
    },
    push(characterId) {
      for (const socket of socketsOf(characterId)) sendUpdate(socket, characterId, { inventory: true, equipment: true, containers: new Set() });
    },
  };

  const attach = (server: SocketServer, roster: CharacterRoster) => {
    io = server;
    server.on("connection", (socket) => {
      const characterId = socket.data.characterId as string | undefined;
      if (!characterId) return;
      const placeOf = (): CharacterPlace => {
        const record = roster.get(characterId);
        return { scene: record?.scene ?? "", x: record?.x ?? 0, y: record?.y ?? 0 };
      };
      const refuseWith = (message: string) => socket.emit(UISocketEvents.ShowMessage, { message, type: "error" });
      /** Runs one request; a refusal (scripted or by the rules) changes nothing and tells the player why. */
      const handle = (event: string, run: (request: Record<string, unknown>) => void, claims?: (request: Record<string, unknown>) => boolean) => {
        socket.on(event, (data: unknown) => {
          const request = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
          // Items lying on the map that another module keeps are its to answer.
          if (claims && !claims(request)) return;
          const scripted = refusals.get(event)?.shift();
          if (scripted !== undefined) return refuseWith(scripted);
          try {
            run(request);
          } catch (error) {
            if (error instanceof Refusal) return refuseWith(error.message);
            // A fault of ours must not take the server down; the player hears of a refusal all the same.
            console.error(`📦 items: ${event} failed:`, error instanceof Error ? error.message : error);
            refuseWith("The server could not do that.");
          }
        });
      };
      const changing = (event: string, apply: ChangingRequest, claims?: (request: Record<string, unknown>) => boolean) =>
        handle(event, (request) => sendUpdate(socket, characterId, apply(characterId, placeOf(), request)), claims);

      handle(ItemSocketEvents.InventoryOpen, () =>
        socket.emit(ItemSocketEvents.ContainerRead, { itemContainer: copyOf(itemWorld.of(characterId).inventory), type: "Inventory" }),
      );
      handle(EquipmentSocketEvents.ContainerRead, () => socket.emit(EquipmentSocketEvents.ContainerRead, { equipment: copyOf(itemWorld.of(characterId).equipment) }));
      handle(
        ItemSocketEvents.ContainerOpen,
        (request) => {
          const { container, type } = itemWorld.open(characterId, request.itemId);
          socket.emit(ItemSocketEvents.ContainerRead, { itemContainer: copyOf(container), type });
        },
        (request) => itemWorld.claimsOpen(characterId, request.itemId),
      );
      handle(DepotSocketEvents.OpenContainer, (request) =>
        socket.emit(ItemSocketEvents.ContainerRead, { itemContainer: copyOf(itemWorld.openDepot(characterId, request.npcId)), type: "Depot" }),
      );
      changing(ItemSocketEvents.Equip, (id, _place, request) => itemWorld.equip(id, request));
      changing(ItemSocketEvents.Unequip, (id, _place, request) => itemWorld.unequip(id, request));
      changing(ItemSocketEvents.Move, (id, _place, request) => itemWorld.move(id, request));
      changing(ItemSocketEvents.Pickup, (id, place, request) => itemWorld.pickup(id, place, request), (request) => itemWorld.claimsPickup(characterId, request));
      changing(ItemSocketEvents.Drop, (id, place, request) => itemWorld.drop(id, place, request));
      changing(ItemSocketEvents.Use, (id, _place, request) => itemWorld.use(id, request));
      changing(DepotSocketEvents.Deposit, (id, _place, request) => itemWorld.deposit(id, request));
      changing(DepotSocketEvents.Withdraw, (id, _place, request) => itemWorld.withdraw(id, request));
    });
  };

  entry = { items, attach };
  itemsOfWorld.set(world, entry);
  return entry;
}

/**
 * The player's items as a game server keeps them: the inventory (and the equipment) on request, bags,
 * loot, chests and the depot opened, and every equip, unequip, move, split, drop, pick-up, use, deposit
 * and withdraw applied, or refused with a "ShowMessage" error that changes nothing.
 */
export const itemsModule: GameServerModule = ({ io, world }) => {
  const entry = entryOf(world);
  worldLifeOf(world).leavePickupsTo((characterId, data) => entry.items.world.claimsPickup(characterId, data ?? {}));
  entry.attach(io, characterRosterOf(world));
};
