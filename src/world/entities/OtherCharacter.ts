/*
 * Turns the server's record of another player's character into a sprite with components. Missing
 * numbers and strings get defaults before the base constructor registers the entity; ownership,
 * skull, party and transparency are filled in afterwards. The components come last and end up in
 * one slot table beside the base's hover tint. On destroy the server is told first, while the
 * scene can still be reached, and the base then removes the entity.
 */
import type * as Phaser from "phaser";
import { CharacterSkullType, EntityType, MapLayers, ViewSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import { OtherCharacterMovementComponent } from "@/world/components/character/OtherCharacterMovementComponent";
import { OtherCharacterPositionComponent } from "@/world/components/character/OtherCharacterPositionComponent";
import { OutOfViewComponent, type OutOfViewSource } from "@/world/components/character/OutOfViewComponent";
import type { RemoteCharacterRecord } from "@/world/components/character/RemoteCharacterDispatcher";
import { MinimapEntityMarkerComponent } from "@/world/components/entity/MinimapEntityMarkerComponent";
import { TargetHighlightComponent } from "@/world/components/entity/TargetHighlightComponent";
import { DEFAULT_ENTITY_SPEED } from "@/world/constants/entityConstants";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { OtherCharacterService } from "@/world/services/OtherCharacterService";
import { isEntityDirection } from "./animationFrames";
import { BaseEntity, type EntityOwner } from "./BaseEntity";
import { addCharacterEntityComponents, type CharacterComponents, type CharacterEntityComponents } from "./characterComponents";
import { numberOr, stringOr } from "./characterRecordFields";

/** Another character's slots, in add order: the view culling first, then what every character has, then the target frame. */
export interface OtherCharacterComponents extends CharacterComponents {
  /**
   * The view slot sits in the same group as the slots every character shares, not in a group of
   * its own.
   */
  entity: { view: OutOfViewComponent } & CharacterEntityComponents;
  movement: OtherCharacterMovementComponent;
  networking: { update: OtherCharacterPositionComponent };
  battle: { target: TargetHighlightComponent };
}

/** Another player's character, as the server reports it near the player. */
export class OtherCharacter extends BaseEntity {
  channelId: string;
  declare components: OtherCharacterComponents;

  /** @param view the zone the server reports to the player; the character leaves once outside it */
  constructor(scene: WorldScene & Phaser.Scene, record: RemoteCharacterRecord & { id: string }, view: OutOfViewSource) {
    // A record without coordinates is placed at 0, 0. No alignment is passed, so the base sets
    // Neutral.
    super(
      record.id,
      stringOr(record.name, ""),
      numberOr(record.layer, MapLayers.Character),
      EntityType.Character,
      numberOr(record.x, 0),
      numberOr(record.y, 0),
      scene,
      stringOr(record.textureKey, ""),
      numberOr(record.health, 0),
      numberOr(record.maxHealth, 0),
      numberOr(record.mana, 0),
      numberOr(record.maxMana, 0),
    );
    this.channelId = stringOr(record.channelId, "");
    this.speed = numberOr(record.speed, DEFAULT_ENTITY_SPEED);
    if (isEntityDirection(record.direction)) this.direction = record.direction;
    // The cast checks nothing at run time; the fallback only turns null into undefined.
    this.owner = (record.owner as EntityOwner | undefined) ?? undefined;
    this.isGiantForm = record.isGiantForm === true;
    this.hasSkull = record.hasSkull === true;
    // Defaults to the white skull even for a character without one, so hasSkull must be asked
    // first; skullType alone does not show that there is a skull.
    this.skullType = stringOr(record.skullType, CharacterSkullType.WhiteSkull);
    this.isOnParty = record.isOnParty === true;
    this.isMoving = false;
    // A record without alpha gives a fully opaque sprite.
    this.setAlpha(numberOr(record.alpha, 1));

    const add = <C extends Component<OtherCharacter>>(component: C): C => scene.components.addComponent(this, component);
    const { world } = scene;
    // Properties are evaluated from left to right, so the view component is attached before the
    // shared ones. Putting the spread first would change the add order.
    const entity = { view: add(new OutOfViewComponent(view)), ...addCharacterEntityComponents(this) };
    const movement = add(new OtherCharacterMovementComponent());
    const networking = { update: add(new OtherCharacterPositionComponent(world.services.resolve(OtherCharacterService))) };
    const battle = { target: add(new TargetHighlightComponent(world.stores.battleStore)) };
    const minimapEntityMarker = add(new MinimapEntityMarkerComponent());
    // This slot is spelled minimapEntityMarker, while an NPC's is miniMapEntityMarker. Code that
    // handles both kinds can look the component up by class with get() instead of by slot.
    this.components = { tint: this.components.tint, entity, movement, networking, battle, minimapEntityMarker };
  }

  override destroy(fromScene?: boolean): void {
    // However it leaves (logout, out of view, the scene's end), the server stops reporting it to us.
    if (this.scene) this.scene.world.socket.emit(ViewSocketEvents.Destroy, { type: "characters", id: this.id }, true);
    // Runs even when no message was sent; the base returns at once if the scene is already gone.
    super.destroy(fromScene);
  }
}
