/*
 * Builds the dependency objects that the character and player components take, from the root
 * store, the socket client and the service container. Each method makes a fresh object around
 * shared instances. Some values are wrapped in functions or a getter, so that they are read when a
 * component asks and not when the object is built.
 */
import { ServiceContainer } from "@/shell/compositionRoot";
import { ConnectionManager } from "@/core/net/ConnectionManager";
import { socketClient } from "@/shell/compositionRoot";
import { rootStore } from "@/shell/compositionRoot";
import type { SocketTransmissionZone } from "@/shared";
import { CharacterMovementService } from "@/world/services/CharacterMovementService";
import { GridService } from "@/world/services/GridService";
import { MapSolidsService } from "@/world/services/MapSolidsService";
import { FloatingText } from "@/world/effects/FloatingText";
import type * as Phaser from "phaser";
import type { AttributeChangeDeps } from "./character/AttributeChangeComponent";
import { startupRequestLedger, type CharacterCreateDeps } from "./character/CharacterCreateComponent";
import type { CharacterLogoutDeps } from "./character/CharacterLogoutComponent";
import type { SpawnOtherCharacter } from "./character/NearbyCharacterSpawnComponent";
import type { OutOfViewSource } from "./character/OutOfViewComponent";
import type { PlayerMovementDeps } from "./player/PlayerMovementComponent";

/**
 * The live collaborators of the character components: the root store, the socket client and the
 * container's services. The components take them as arguments so their rules run without an engine.
 */
export const worldDependencies = {
  // The three services are resolved as soon as this is called, so the container must be able to
  // supply them by then.
  playerMovement(): PlayerMovementDeps {
    const { connectionStore, hotkeysStore, uiStore, positionStore, useWithAutoModeStore } = rootStore;
    return {
      socket: socketClient,
      connection: connectionStore,
      keyGate: {
        areHotkeysEnabled: () => hotkeysStore.areHotkeysEnabled(),
        // A getter, because a plain property would copy the loading flag once and the key gate
        // would never see it change.
        get isLoading() {
          return uiStore.isLoading;
        },
      },
      position: positionStore,
      autoMode: useWithAutoModeStore,
      keys: ServiceContainer.resolve(CharacterMovementService),
      solids: ServiceContainer.resolve(MapSolidsService),
      gridService: ServiceContainer.resolve(GridService),
    };
  },

  // The ledger is one module-level object, so every component built from here shares its record.
  characterCreate(spawn: SpawnOtherCharacter): CharacterCreateDeps {
    return {
      socket: socketClient,
      connection: rootStore.connectionStore,
      party: rootStore.partyStore,
      // The connection manager is resolved only when the ping starts, not when the dependencies
      // are built.
      startPing: () => ServiceContainer.resolve(ConnectionManager).startPing(),
      spawn,
      ledger: startupRequestLedger,
    };
  },

  characterLogout(): CharacterLogoutDeps {
    return { socket: socketClient, connection: rootStore.connectionStore };
  },

  attributeChange(): AttributeChangeDeps {
    return {
      socket: socketClient,
      characterStore: rootStore.characterStore as AttributeChangeDeps["characterStore"],
      // No font size is passed, so the text takes its default of 7. It adds itself to the scene
      // and removes itself after rising.
      showFloatingText: (scene, x, y, value, colour, prefix) => new FloatingText(scene as Phaser.Scene, x, y, value, colour, prefix),
    };
  },

  outOfView(zone: () => SocketTransmissionZone): OutOfViewSource {
    // Both are functions: the zone and the player's id are looked up at each call, so a later
    // change of either is seen.
    return { zone, playerId: () => socketClient.playerCharacterId };
  },
};
