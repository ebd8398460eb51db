/*
 * Builds the character the player controls and publishes its id and its reporting zone as statics,
 * for code that has no instance at hand. Both are set before the base constructor registers the
 * entity, and the socket is given the id at the same point. The record's remaining fields come
 * next, then the components for movement, camera, networking, menu and loot. The zone is computed
 * from the starting position and afterwards changes only when recalculateSocketTransmissionZone is
 * called.
 */
import { calculateSocketTransmissionZone, EntityType, MapLayers, type SocketTransmissionZone } from "@/shared";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";
import type * as Phaser from "phaser";
import type { Component } from "@/world/components/Component";
import { CameraFollowPointComponent } from "@/world/components/entity/CameraFollowPointComponent";
import { CameraZoomComponent } from "@/world/components/entity/CameraZoomComponent";
import { MinimapEntityMarkerComponent } from "@/world/components/entity/MinimapEntityMarkerComponent";
import { AttributeChangeComponent } from "@/world/components/character/AttributeChangeComponent";
import { CharacterCreateComponent } from "@/world/components/character/CharacterCreateComponent";
import { CharacterLogoutComponent } from "@/world/components/character/CharacterLogoutComponent";
import { NearbyCharacterSpawnComponent, type SpawnOtherCharacter } from "@/world/components/character/NearbyCharacterSpawnComponent";
import {
  attributeChangeDeps,
  characterCreateDeps,
  characterLogoutDeps,
  contextMenuDeps,
  playerMovementDeps,
} from "@/world/components/componentDependencies";
import { ContextMenuComponent } from "@/world/components/player/ContextMenuComponent";
import { LootComponent } from "@/world/components/player/LootComponent";
import { PlayerMovementComponent } from "@/world/components/player/PlayerMovementComponent";
import { DEFAULT_ENTITY_SPEED } from "@/world/constants/entityConstants";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { isEntityDirection } from "./animationFrames";
import { BaseEntity, type EntityOwner } from "./BaseEntity";
import { addCharacterEntityComponents, type CharacterComponents } from "./characterComponents";
import { numberOr } from "./characterRecordFields";

/** The player's character's slots, in add order: the character's own, then movement, camera, networking, context menu, minimap, loot. */
export interface PlayerComponents extends CharacterComponents {
  movement: PlayerMovementComponent;
  /**
   * Both camera components are written for any entity, but of the entity classes here only the
   * player's character adds them.
   */
  camera: { main: CameraZoomComponent; followPoint: CameraFollowPointComponent };
  networking: {
    create: CharacterCreateComponent;
    update: NearbyCharacterSpawnComponent;
    logout: CharacterLogoutComponent;
    change: AttributeChangeComponent;
  };
  contextMenu: ContextMenuComponent;
  loot: LootComponent;
}

/** The player's own character: the camera follows it and every message carries its id. */
export class PlayerCharacter extends BaseEntity {
  /** The player's character id, stamped on every message as `socketCharId`. */
  static id = "";
  /** The zone around the player in which the server reports entities (right/bottom edges in width/height). */
  static socketTransmissionZone: SocketTransmissionZone = { x: 0, y: 0, width: 0, height: 0 };

  /**
   * Is 0 when the record has no numeric interval, so code that divides by it or waits on it must
   * allow for that.
   */
  movementIntervalMs: number;
  tilemap: Phaser.Tilemaps.Tilemap | undefined;
  declare components: PlayerComponents;

  /** @param spawnOther builds the other players' characters the server reports near this one */
  constructor(
    scene: WorldScene & Phaser.Scene,
    record: CharacterRecord,
    tilemap: Phaser.Tilemaps.Tilemap | undefined,
    spawnOther: SpawnOtherCharacter,
  ) {
    // Held in locals because the zone needs them before super(), when this cannot be used yet. A
    // missing coordinate counts as 0 both for the zone and for the sprite.
    const x = numberOr(record.x, 0);
    const y = numberOr(record.y, 0);
    const { world } = scene;
    // Set ahead of super(), because the base constructor adds the entity to the entities store,
    // and whatever reacts to that can already compare ids with the player's. Destroying the
    // character does not clear the static, so it keeps the last id until another character is
    // built.
    PlayerCharacter.id = record._id;
    world.socket.setPlayerCharacterId(record._id);
    PlayerCharacter.socketTransmissionZone = calculateSocketTransmissionZone(x, y);

    // The id and name go in as they are, while the numbers get a fallback of 0 and the layer falls
    // back to the character layer.
    super(
      record._id,
      record.name,
      numberOr(record.layer, MapLayers.Character),
      EntityType.Character,
      x,
      y,
      scene,
      String(record.textureKey ?? ""),
      numberOr(record.health, 0),
      numberOr(record.maxHealth, 0),
      numberOr(record.mana, 0),
      numberOr(record.maxMana, 0),
    );

    this.speed = numberOr(record.speed, DEFAULT_ENTITY_SPEED);
    this.movementIntervalMs = numberOr(record.movementIntervalMs, 0);
    this.tilemap = tilemap;
    if (isEntityDirection(record.direction)) this.direction = record.direction;
    this.owner = (record.owner as EntityOwner | undefined) ?? undefined;
    this.isGiantForm = record.isGiantForm === true;
    this.hasSkull = record.hasSkull === true;
    // Stays undefined when the record names no skull, unlike OtherCharacter, which falls back to
    // the white one.
    this.skullType = typeof record.skullType === "string" ? record.skullType : undefined;
    this.isOnParty = record.isOnParty === true;
    this.setAlpha(numberOr(record.alpha, 1));

    // Two helpers that do the same at run time and differ in type: add takes components written
    // for any entity, addOwn those that need the player's own fields, such as movementIntervalMs
    // or tilemap.
    const add = <C extends Component<BaseEntity>>(component: C): C => scene.components.addComponent(this, component);
    const addOwn = <C extends Component<PlayerCharacter>>(component: C): C => scene.components.addComponent(this, component);
    const entity = addCharacterEntityComponents(this);
    const movement = addOwn(new PlayerMovementComponent(playerMovementDeps(world)));
    const camera = { main: add(new CameraZoomComponent(world.stores.settingsStore)), followPoint: add(new CameraFollowPointComponent()) };
    // Create and update receive the same spawnOther, so characters built through either one come
    // from a single builder.
    const networking = {
      create: addOwn(new CharacterCreateComponent(characterCreateDeps(world, spawnOther))),
      update: addOwn(new NearbyCharacterSpawnComponent(world.socket, spawnOther)),
      logout: addOwn(new CharacterLogoutComponent(characterLogoutDeps(world))),
      change: addOwn(new AttributeChangeComponent(attributeChangeDeps(world))),
    };
    const contextMenu = addOwn(new ContextMenuComponent(contextMenuDeps(world)));
    const minimapEntityMarker = add(new MinimapEntityMarkerComponent());
    const loot = addOwn(new LootComponent(world.socket));
    // The base's table is replaced as a whole, so the tint is copied in. Before this line the
    // other slots cannot be reached through this.components, although their components are already
    // attached.
    this.components = { tint: this.components.tint, entity, movement, camera, networking, contextMenu, minimapEntityMarker, loot };

    // Comes last, when the position, the fields and every slot are in place. A scene without an
    // objects manager or a roof component skips it.
    scene.objectsManager?.components.roof?.toggleRoof(this, scene);
  }

  /**
   * Moving the sprite does not update the zone by itself; this must be called after x or y has
   * changed. The static is reassigned, so other code should read it through the class each time
   * and not keep a reference.
   */
  recalculateSocketTransmissionZone(): void {
    PlayerCharacter.socketTransmissionZone = calculateSocketTransmissionZone(this.x, this.y);
  }
}
