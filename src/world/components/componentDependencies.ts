import type * as Phaser from "phaser";
import { ConnectionManager } from "@/core/net/ConnectionManager";
import { FloatingText } from "@/world/effects/FloatingText";
import { CharacterMovementService } from "@/world/services/CharacterMovementService";
import { GridService } from "@/world/services/GridService";
import { MapSolidsService } from "@/world/services/MapSolidsService";
import type { WorldContext } from "@/world/WorldContext";
import type { AttributeChangeDeps } from "./character/AttributeChangeComponent";
import type { CharacterCreateDeps } from "./character/CharacterCreateComponent";
import type { CharacterLogoutDeps } from "./character/CharacterLogoutComponent";
import type { SpawnOtherCharacter } from "./character/NearbyCharacterSpawnComponent";
import { StartupRequestLedger } from "./character/StartupRequestLedger";
import type { PlayerMovementDeps } from "./player/PlayerMovementComponent";

// The character components take narrow collaborators so their rules run without an engine; these
// take them from the world's dependency object.

export function playerMovementDeps({ stores, socket, services }: WorldContext): PlayerMovementDeps {
  const { connectionStore, hotkeysStore, uiStore, positionStore, useWithAutoModeStore } = stores;
  return {
    socket,
    connection: connectionStore,
    keyGate: {
      areHotkeysEnabled: () => hotkeysStore.areHotkeysEnabled(),
      get isLoading() {
        return uiStore.isLoading;
      },
    },
    position: positionStore,
    autoMode: useWithAutoModeStore,
    keys: services.resolve(CharacterMovementService),
    solids: services.resolve(MapSolidsService),
    gridService: services.resolve(GridService),
  };
}

export function characterCreateDeps({ stores, socket, services }: WorldContext, spawn: SpawnOtherCharacter): CharacterCreateDeps {
  return {
    socket,
    connection: stores.connectionStore,
    party: stores.partyStore,
    startPing: () => services.resolve(ConnectionManager).startPing(),
    spawn,
    ledger: services.resolve(StartupRequestLedger),
  };
}

export function characterLogoutDeps({ stores, socket }: WorldContext): CharacterLogoutDeps {
  return { socket, connection: stores.connectionStore };
}

export function attributeChangeDeps({ stores, socket }: WorldContext): AttributeChangeDeps {
  return {
    socket,
    characterStore: stores.characterStore as AttributeChangeDeps["characterStore"],
    showFloatingText: (scene, x, y, value, colour, prefix) => new FloatingText(scene as Phaser.Scene, x, y, value, colour, prefix),
  };
}
