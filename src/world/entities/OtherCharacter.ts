import type * as Phaser from "phaser";
import { CharacterSkullType, EntityType, MapLayers, ViewSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import { OtherCharacterMovementComponent } from "@/world/components/character/OtherCharacterMovementComponent";
import { OtherCharacterPositionComponent } from "@/world/components/character/OtherCharacterPositionComponent";
import { OutOfViewComponent, type OutOfViewSource } from "@/world/components/character/OutOfViewComponent";
import type { RemoteCharacterRecord } from "@/world/components/character/RemoteCharacterDispatcher";
import { EntityAnimationComponent } from "@/world/components/entity/EntityAnimationComponent";
import { EntityBarComponent } from "@/world/components/entity/EntityBarComponent";
import { EntityGridComponent } from "@/world/components/entity/EntityGridComponent";
import { EntityNameComponent } from "@/world/components/entity/EntityNameComponent";
import { MinimapEntityMarkerComponent } from "@/world/components/entity/MinimapEntityMarkerComponent";
import { PartyMarkerComponent } from "@/world/components/entity/PartyMarkerComponent";
import { SkullMarkerComponent } from "@/world/components/entity/SkullMarkerComponent";
import { TargetHighlightComponent } from "@/world/components/entity/TargetHighlightComponent";
import { DEFAULT_ENTITY_SPEED } from "@/world/constants/entityConstants";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { GridService } from "@/world/services/GridService";
import { HealthBarService } from "@/world/services/HealthBarService";
import { OtherCharacterService } from "@/world/services/OtherCharacterService";
import { isEntityDirection } from "./animationFrames";
import { BaseEntity, type EntityOwner } from "./BaseEntity";

const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);
const stringOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);

/** Another player's character, as the server reports it near the player. */
export class OtherCharacter extends BaseEntity {
  channelId: string;
  declare components: BaseEntity["components"] & {
    entity: Record<string, Component<never>>;
    networking: Record<string, Component<never>>;
    battle: Record<string, Component<never>>;
  };

  /** @param view the zone the server reports to the player; the character leaves once outside it */
  constructor(scene: WorldScene & Phaser.Scene, record: RemoteCharacterRecord & { id: string }, view: OutOfViewSource) {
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
    this.owner = (record.owner as EntityOwner | undefined) ?? undefined;
    this.isGiantForm = record.isGiantForm === true;
    this.hasSkull = record.hasSkull === true;
    this.skullType = stringOr(record.skullType, CharacterSkullType.WhiteSkull);
    this.isOnParty = record.isOnParty === true;
    this.isMoving = false;
    this.setAlpha(numberOr(record.alpha, 1));

    const add = <C extends Component<never>>(component: C): C => scene.components.addComponent(this, component as Component<OtherCharacter>) as C;
    const entity: Record<string, Component<never>> = {};
    this.components.entity = entity;
    const { world } = scene;
    const healthBars = world.services.resolve(HealthBarService);
    entity.view = add(new OutOfViewComponent(view));
    entity.grid = add(new EntityGridComponent(world.services.resolve(GridService), world.stores.positionStore));
    entity.animation = add(new EntityAnimationComponent());
    entity.health = add(new EntityBarComponent("health", healthBars));
    entity.mana = add(new EntityBarComponent("mana", healthBars));
    entity.name = add(new EntityNameComponent(healthBars));
    entity.skull = add(new SkullMarkerComponent());
    entity.party = add(new PartyMarkerComponent(world.stores.partyStore));
    this.components.movement = add(new OtherCharacterMovementComponent());
    this.components.networking = { update: add(new OtherCharacterPositionComponent(world.services.resolve(OtherCharacterService))) };
    this.components.battle = { target: add(new TargetHighlightComponent(world.stores.battleStore)) };
    this.components.minimapEntityMarker = add(new MinimapEntityMarkerComponent());
  }

  override destroy(fromScene?: boolean): void {
    // However it leaves (logout, out of view, the scene's end), the server stops reporting it to us.
    if (this.scene) this.scene.world.socket.emit(ViewSocketEvents.Destroy, { type: "characters", id: this.id }, true);
    super.destroy(fromScene);
  }
}
