import { CharacterSocketEvents, EquipmentSocketEvents, ItemSocketEvents, MacroSocketEvents, MarketplaceSocketEvents, PartySocketEvents, SpellSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { SpawnOtherCharacter, SpawningPlayer } from "./NearbyCharacterSpawnComponent";
import type { RemoteCharacterRecord } from "./RemoteCharacterDispatcher";
import type { StartupRequestLedger } from "./StartupRequestLedger";

/** The requests that fill the interface once the server knows the player's character, in this order. */
export const STARTUP_REQUEST_EVENTS = [
  MacroSocketEvents.CheckIfMacroInProgess,
  ItemSocketEvents.InventoryOpen,
  SpellSocketEvents.SpellCooldownsRead,
  EquipmentSocketEvents.ContainerRead,
  MarketplaceSocketEvents.GetAvailableMoney,
] as const;

/** The handshake waits this long after the character's start before announcing it. */
export const CHARACTER_CREATE_DELAY_MS = 100;

interface PartyMember {
  _id?: string;
}

export interface HandshakeParty {
  getParty(): { id?: string; leader?: PartyMember | null; members?: (PartyMember | null)[] | null } | null;
}

export interface CharacterCreateDeps {
  socket: SceneSocket & { readonly channelId: string };
  connection: { readonly canEmitEventsOnStart: boolean; setCanEmitEventsOnStart(flag: boolean): void };
  party: HandshakeParty;
  startPing(): void;
  /** Brings the interface up, if the first map frame has not brought it already. */
  showInterface(): void;
  spawn: SpawnOtherCharacter;
  ledger: StartupRequestLedger;
}

export interface HandshakePlayer extends SpawningPlayer {
  /** The player may walk once the server has been told of the character. */
  components: { movement: { setCanMove(flag: boolean): void } };
}

/** Announces the player's character to the server, starts the ping and asks for what the interface needs. */
export class CharacterCreateComponent implements Component<HandshakePlayer> {
  private player!: HandshakePlayer;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: CharacterCreateDeps) {}

  init(player: HandshakePlayer): void {
    this.player = player;
  }

  start(): void {
    const { socket } = this.deps;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // The interface's views listen for what the server sends from here on (the start-up answers among
      // it), so they are mounted before the server hears of the character.
      this.deps.showInterface();
      const channelId = socket.channelId;
      console.log(`Successfully connected server. Channel: ${channelId}`);
      socket.emit(CharacterSocketEvents.CharacterCreate, { id: this.player.id, channelId }, true);
      this.player.components.movement.setCanMove(true);
    }, CHARACTER_CREATE_DELAY_MS);

    socket.addSceneEventListener<RemoteCharacterRecord>(CharacterSocketEvents.CharacterCreate, (record) => this.onCharacterCreate(record));
    this.deps.startPing();
  }

  destroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private onCharacterCreate(record: RemoteCharacterRecord | undefined): void {
    if (!record || typeof record.id !== "string") return;
    const { connection, ledger } = this.deps;
    const id = record.id;
    if (id === this.player.id && ledger.needsStartup(id, connection.canEmitEventsOnStart)) {
      connection.setCanEmitEventsOnStart(true);
      ledger.markSent(id);
      this.sendStartupRequests();
      return;
    }
    const scene = this.player.scene;
    if (scene && !scene.otherEntitiesGameObjects.has(id)) this.deps.spawn(scene, { ...record, id });
  }

  private sendStartupRequests(): void {
    const { socket, party } = this.deps;
    for (const event of STARTUP_REQUEST_EVENTS) socket.emit(event);
    const current = party.getParty();
    socket.emit(PartySocketEvents.PartyInfoRead, {
      partyId: current?.id,
      leaderId: current?.leader?._id,
      targetId: current?.members?.[0]?._id,
    });
  }
}
