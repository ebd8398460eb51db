/*
 * Builds the plain dependency objects that components receive, picking stores, the socket and
 * services out of the world context. Some services are resolved when the object is built, others
 * inside a callback at the moment it is called. Stores are passed as live objects or read through
 * functions, so a component sees their current state and not a copy from build time. The item and
 * NPC builders take a scene instead, because they also need its view zone.
 */
import type * as Phaser from "phaser";
import { itemsAtlas } from "@/content";
import { ConnectionManager } from "@/core/net/ConnectionManager";
import { MapDownloadService } from "@/core/services/map/MapDownloadService";
import { mapLoadingPath } from "@/core/services/map/mapName";
import { FloatingText } from "@/world/effects/FloatingText";
import { CharacterDataService } from "@/world/services/CharacterDataService";
import { CharacterMovementService } from "@/world/services/CharacterMovementService";
import { EntityInfoService } from "@/world/services/EntityInfoService";
import { MapTilesService } from "@/world/services/MapTilesService";
import { GridService } from "@/world/services/GridService";
import { MapSolidsService } from "@/world/services/MapSolidsService";
import { NPCMovementService } from "@/world/services/NPCMovementService";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { NPCEntity } from "@/world/entities/NPCEntity";
import type { WorldScene } from "@/world/scenes/WorldScene";
import type { WorldContext } from "@/world/WorldContext";
import type { AttributeChangeDeps } from "./character/AttributeChangeComponent";
import type { CharacterComponentDeps } from "./character/CharacterComponent";
import type { CharacterCreateDeps } from "./character/CharacterCreateComponent";
import type { CharacterLogoutDeps } from "./character/CharacterLogoutComponent";
import type { SpawnOtherCharacter } from "./character/NearbyCharacterSpawnComponent";
import { StartupRequestLedger } from "./character/StartupRequestLedger";
import type { MapComponentDeps } from "./map/MapComponent";
import type { ItemComponentDeps } from "./item/ItemComponent";
import type { OutOfViewSource } from "./character/OutOfViewComponent";
import type { ContextMenuDeps } from "./player/ContextMenuComponent";
import type { PlayerMovementDeps } from "./player/PlayerMovementComponent";
import type { NPCComponentDeps } from "./npc/NPCComponent";
import { portraitExists } from "./npc/npcPortrait";
import type { NPCAttributeChangeDeps } from "./npc/NPCAttributeChangeComponent";

// The character components take narrow collaborators so their rules run without an engine; these
// take them from the world's dependency object.

export function playerMovementDeps({ stores, socket, services }: WorldContext): PlayerMovementDeps {
  const { connectionStore, hotkeysStore, uiStore, positionStore, useWithAutoModeStore, movementIntentStore } = stores;
  return {
    socket,
    connection: connectionStore,
    keyGate: {
      areHotkeysEnabled: () => hotkeysStore.areHotkeysEnabled(),
      // A getter, since a plain property would freeze the loading state at the moment this object
      // was built.
      get isLoading() {
        return uiStore.isLoading;
      },
    },
    position: positionStore,
    autoMode: useWithAutoModeStore,
    intents: movementIntentStore,
    keys: services.resolve(CharacterMovementService),
    solids: services.resolve(MapSolidsService),
    gridService: services.resolve(GridService),
  };
}

/**
 * The spawn function comes from the caller, so nothing here depends on the entity class it
 * creates.
 */
export function characterCreateDeps({ stores, socket, services }: WorldContext, spawn: SpawnOtherCharacter): CharacterCreateDeps {
  return {
    socket,
    connection: stores.connectionStore,
    party: stores.partyStore,
    // The connection manager is resolved when the ping starts, not while the dependencies are put
    // together.
    startPing: () => services.resolve(ConnectionManager).startPing(),
    showInterface: () => stores.uiStore.activateUI(),
    spawn,
    ledger: services.resolve(StartupRequestLedger),
  };
}

/**
 * Hands over the store itself: the component reads the message and sets it on the same object, so
 * a text set elsewhere is seen too.
 */
export function characterLogoutDeps({ stores, socket }: WorldContext): CharacterLogoutDeps {
  return { socket, connection: stores.connectionStore };
}

export function attributeChangeDeps({ stores, socket }: WorldContext): AttributeChangeDeps {
  return {
    socket,
    characterStore: stores.characterStore as AttributeChangeDeps["characterStore"],
    // Constructing the effect is all that is needed to show it. The component's scene type is
    // narrower, so it is cast back to the engine's.
    showFloatingText: (scene, x, y, value, colour, prefix) => new FloatingText(scene as Phaser.Scene, x, y, value, colour, prefix),
  };
}

export function mapComponentDeps({ stores, socket, services }: WorldContext): MapComponentDeps {
  const { connectionStore, uiStore, routerStore } = stores;
  return {
    socket,
    // This and the download below look their service up per call, while the grid service is
    // resolved at once.
    refreshCharacter: () => services.resolve(CharacterDataService).refreshCharacter(),
    downloadOrUseLocalMap: (name) => services.resolve(MapDownloadService).downloadOrUseLocalMap(name),
    // The router gets a path and not a map name, so the name is converted first.
    openMapLoading: (name) => routerStore.changeMap(mapLoadingPath(name)),
    connection: connectionStore,
    ui: uiStore,
    redirect: routerStore.redirect,
    gridService: services.resolve(GridService),
  };
}

/**
 * The stores are passed under shorter names; no state is copied, so what the component changes is
 * visible to others holding the same store.
 */
export function characterComponentDeps({ stores, socket }: WorldContext): CharacterComponentDeps {
  const { connectionStore, screenTextStore, equipmentSetStore, itemContainerStore, routerStore } = stores;
  return {
    socket,
    connection: connectionStore,
    screenText: screenTextStore,
    equipment: equipmentSetStore,
    containers: itemContainerStore,
    router: routerStore,
  };
}

/**
 * Receives the whole set of stores, unlike the other builders, which pick out single ones.
 */
export function contextMenuDeps({ stores, socket, services }: WorldContext): ContextMenuDeps {
  return {
    socket,
    stores,
    entityInfo: services.resolve(EntityInfoService),
    mapTiles: services.resolve(MapTilesService),
    grid: services.resolve(GridService),
    blurFocus: () => {
      const focused = document.activeElement;
      // The active element can be null or something other than an HTML element; the check covers
      // both, and then nothing happens.
      if (focused instanceof HTMLElement) focused.blur();
    },
  };
}

/** What the item component needs: the world, the zone items are culled by, and the player's loot. */
export interface ItemScene {
  /**
   * The character is optional, so these dependencies can be built before the player exists.
   */
  world: WorldContext;
  playersView: OutOfViewSource;
  character?: { components: { loot: { triggerAutoLootAtPosition(x: number, y: number): void } } };
}

export function itemComponentDeps(scene: ItemScene): ItemComponentDeps {
  const { stores, socket } = scene.world;
  return {
    socket,
    look: stores.contextMenuStore,
    itemsAtlas,
    item: {
      view: scene.playersView,
      lootGlow: {
        // Read from the settings at each call, so a changed setting applies to items already on
        // the map.
        autoLootOnClick: () => stores.settingsStore.getSetting("autoLootOnClick"),
        // The character is looked up on the call as well. Without one the call does nothing, and a
        // character that joins the scene later is found.
        lootAt: (x, y) => scene.character?.components.loot.triggerAutoLootAtPosition(x, y),
      },
    },
  };
}

/**
 * Needs just the socket from the world, as there is no character store to update for an NPC.
 */
export function npcAttributeChangeDeps({ socket }: WorldContext): NPCAttributeChangeDeps {
  return {
    socket,
    showFloatingText: (scene, x, y, value, colour, prefix) => new FloatingText(scene as Phaser.Scene, x, y, value, colour, prefix),
  };
}

/** What the NPC component needs: the world, and the zone NPCs are culled by. */
export function npcComponentDeps(scene: WorldScene & { playersView: OutOfViewSource }): NPCComponentDeps {
  const { world } = scene;
  const { stores, socket, services } = world;
  // Built once and shared by the NPCs that build creates, so no new object is made per record.
  const changes = npcAttributeChangeDeps(world);
  return {
    socket,
    movement: services.resolve(NPCMovementService),
    // Closes over the scene: the component passes a record alone, and the new entity gets its
    // scene and the same view source used for culling.
    build: (record) => new NPCEntity(scene, record, scene.playersView, changes),
    position: stores.positionStore,
    dialog: stores.npcDialogStore,
    battle: stores.battleStore,
    analytics: services.resolve(FacebookAnalyticsService),
    portraitExists: (url) => portraitExists(url),
    origin: window.location.origin,
  };
}
