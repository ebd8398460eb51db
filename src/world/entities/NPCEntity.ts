/*
 * Turns a loosely typed server record into an NPC on the map. The base constructor receives
 * checked or defaulted values and registers the sprite with the scene and the stores. The
 * remaining record fields follow, then the components are attached one by one and gathered into
 * the typed slot table. Destroying the NPC first tells the server over the socket, then lets the
 * base undo the registration.
 */
import type * as Phaser from "phaser";
import { EntityType, MapLayers, NPCAlignment, ViewSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import { OtherCharacterMovementComponent } from "@/world/components/character/OtherCharacterMovementComponent";
import { OutOfViewComponent, type OutOfViewSource } from "@/world/components/character/OutOfViewComponent";
import { EntityAnimationComponent } from "@/world/components/entity/EntityAnimationComponent";
import { EntityBarComponent } from "@/world/components/entity/EntityBarComponent";
import { EntityGridComponent } from "@/world/components/entity/EntityGridComponent";
import { EntityNameComponent } from "@/world/components/entity/EntityNameComponent";
import { MinimapEntityMarkerComponent } from "@/world/components/entity/MinimapEntityMarkerComponent";
import { TargetHighlightComponent } from "@/world/components/entity/TargetHighlightComponent";
import { DeathPenaltyMarkerComponent } from "@/world/components/npc/DeathPenaltyMarkerComponent";
import { NPCAttributeChangeComponent, type NPCAttributeChangeDeps } from "@/world/components/npc/NPCAttributeChangeComponent";
import { QuestMarkerComponent } from "@/world/components/npc/QuestMarkerComponent";
import { DEFAULT_ENTITY_SPEED } from "@/world/constants/entityConstants";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { GridService } from "@/world/services/GridService";
import { HealthBarService } from "@/world/services/HealthBarService";
import { isEntityDirection } from "./animationFrames";
import { BaseEntity, type EntityComponents } from "./BaseEntity";
import { numberOr, stringOr } from "./characterRecordFields";
import type { NPCRecord } from "./npcRecordFields";

/** An NPC's slots, in add order. */
export interface NPCComponents extends EntityComponents {
  entity: {
    grid: EntityGridComponent;
    animation: EntityAnimationComponent;
    movement: OtherCharacterMovementComponent;
    name: EntityNameComponent;
    health: EntityBarComponent;
    view: OutOfViewComponent;
    hasQuest: QuestMarkerComponent;
    customDeathPenalty: DeathPenaltyMarkerComponent;
  };
  battle: { target: TargetHighlightComponent };
  miniMapEntityMarker: MinimapEntityMarkerComponent;
  networking: { change: NPCAttributeChangeComponent };
}

/**
 * Compares with the values of NPCAlignment, so a missing alignment or an unknown word fails here
 * and the constructor falls back to Neutral.
 */
const isAlignment = (value: unknown): value is string => Object.values<unknown>(NPCAlignment).includes(value);

/** A non-player character near the player, as the server reports it. */
export class NPCEntity extends BaseEntity {
  /**
   * Narrows the type without creating a field. A plain redeclaration could, under standard class
   * field rules, reset to undefined the table that the base constructor has just filled.
   */
  declare components: NPCComponents;
  /**
   * Separate from the base's tradeItems, which stays unset for an NPC because super() is given no
   * trade arguments.
   */
  traderItems: unknown[];
  hasCustomDeathPenalty: unknown;

  /** @param view the zone the server reports to the player; the NPC leaves once outside it */
  constructor(scene: WorldScene & Phaser.Scene, record: NPCRecord & { id: string; x: number; y: number }, view: OutOfViewSource, changes: NPCAttributeChangeDeps) {
    // When this returns, the NPC is already on the display list, in the scene's entity map and in
    // the entities store, still with the default speed and the direction "down". The lines below
    // bring in the record's own values.
    super(
      record.id,
      stringOr(record.name, ""),
      numberOr(record.layer, MapLayers.Character),
      EntityType.NPC,
      record.x,
      record.y,
      scene,
      stringOr(record.textureKey, ""),
      numberOr(record.health, 0),
      numberOr(record.maxHealth, 0),
      numberOr(record.mana, 0),
      numberOr(record.maxMana, 0),
      record.hasQuest === true,
      record.hasDepot === true,
      isAlignment(record.alignment) ? record.alignment : NPCAlignment.Neutral,
    );
    if (isEntityDirection(record.direction)) this.direction = record.direction;
    this.speed = numberOr(record.speed, DEFAULT_ENTITY_SPEED);
    // The strict comparison lets only a real true through; 1, "true" or a missing field all count
    // as false.
    this.isGiantForm = record.isGiantForm === true;
    this.isTrader = record.isTrader === true;
    // Anything but an array becomes an empty list, so readers can loop over it without a check.
    this.traderItems = Array.isArray(record.traderItems) ? record.traderItems : [];
    // Only stored here. The base calls setTint for its tint argument, and super() was given none.
    if (typeof record.tintColor === "number") this.tintColor = record.tintColor;
    // Kept exactly as received, even when undefined, so code that reads it has to test the value
    // itself.
    this.hasCustomDeathPenalty = record.hasCustomDeathPenalty;

    // Binds this NPC as the owner and hands back the component with its exact type, so each result
    // can go straight into a slot.
    const add = <C extends Component<NPCEntity>>(component: C): C => scene.components.addComponent(this, component);
    const { world } = scene;
    const healthBars = world.services.resolve(HealthBarService);
    const grid = add(new EntityGridComponent(world.services.resolve(GridService), world.stores.positionStore));
    const animation = add(new EntityAnimationComponent());
    const movement = add(new OtherCharacterMovementComponent());
    const name = add(new EntityNameComponent(healthBars));
    // The bar shares one HealthBarService with the name above. Mana is kept as a field, but health
    // is the one bar an NPC gets.
    const health = add(new EntityBarComponent("health", healthBars));
    const outOfView = add(new OutOfViewComponent(view));
    const hasQuest = add(new QuestMarkerComponent());
    const customDeathPenalty = add(new DeathPenaltyMarkerComponent());
    const battle = { target: add(new TargetHighlightComponent(world.stores.battleStore)) };
    const miniMapEntityMarker = add(new MinimapEntityMarkerComponent());
    const networking = { change: add(new NPCAttributeChangeComponent(changes)) };
    // Replaces the base's table, so the tint component has to be carried over or its slot would be
    // lost. Until this assignment the table holds the tint alone; a component that reads another
    // slot while it is being added finds undefined.
    this.components = {
      tint: this.components.tint,
      entity: { grid, animation, movement, name, health, view: outOfView, hasQuest, customDeathPenalty },
      battle,
      miniMapEntityMarker,
      networking,
    };
  }

  override destroy(fromScene?: boolean): void {
    // However it goes (death, out of view, the scene's end), the server stops reporting it to us.
    if (this.scene) {
      // Has to come before super.destroy, which takes the scene away and with it the path to the
      // socket. The scene check around it also keeps a second destroy from sending the message
      // again.
      this.scene.world.socket.emit(ViewSocketEvents.Destroy, { type: "npcs", id: this.id }, true);
      // The entity group is missing if the NPC is destroyed before its constructor has filled the
      // slots, hence the optional access.
      this.components.entity?.customDeathPenalty.destroy();
    }
    super.destroy(fromScene);
  }
}
