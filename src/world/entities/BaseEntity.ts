import * as Phaser from "phaser";
import { NPCAlignment } from "@/shared";
import { DEFAULT_ENTITY_SPEED, ENTITIES_ATLAS_KEY } from "@/world/constants/entityConstants";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { HoverTintComponent } from "@/world/components/entity/HoverTintComponent";
import type { EntityDirection } from "./animationFrames";

// The engine's built-in transparent texture.
const EMPTY_TEXTURE_KEY = "__DEFAULT";

/**
 * The entity's components by slot, typed: each kind of entity declares the slots it fills (groups
 * such as "entity" or "camera" hold slots of their own). Every entity has the hover tint.
 */
export interface EntityComponents {
  tint: HoverTintComponent;
}

/** The account record an entity's name colour is read from. */
export interface EntityOwner {
  accountType?: string;
  [field: string]: unknown;
}

/**
 * A character or NPC drawn from the "entities" atlas, placed by its top-left corner on the grid.
 * Subclasses add their components and fields; the base registers the entity where the scene and
 * the interface look for it.
 */
export class BaseEntity extends Phaser.Physics.Arcade.Sprite {
  declare scene: WorldScene & Phaser.Scene;
  id: string;
  entityType: string;
  textureKey: string;
  health: number;
  maxHealth: number;
  mana: number;
  maxMana: number;
  alignment: string;
  speed = DEFAULT_ENTITY_SPEED;
  direction: EntityDirection = "down";
  isMoving = false;
  isGiantForm = false;
  isPointerInteractive = true;
  /** The depth the entity returns to when it is not hovered. */
  layer: number;
  components: EntityComponents;
  declare hasQuest?: boolean;
  declare hasDepot?: boolean;
  declare isTrader?: boolean;
  declare tradeItems?: unknown[];
  declare tintColor?: number;
  declare owner?: EntityOwner;
  declare hasSkull?: boolean;
  declare skullType?: string;
  declare isOnParty?: boolean;

  constructor(
    id: string,
    name: string,
    depth: number,
    entityType: string,
    x: number,
    y: number,
    scene: WorldScene & Phaser.Scene,
    textureKey: string,
    health: number,
    maxHealth: number,
    mana: number,
    maxMana: number,
    hasQuest?: boolean,
    hasDepot?: boolean,
    alignment?: string,
    isTrader?: boolean,
    tradeItems?: unknown[],
    isPointerInteractive = true,
    tint?: number,
  ) {
    // The first frame is the standing-down picture; the animation takes over from there. A key the
    // atlas lacks gets the engine's empty texture rather than some other creature's picture.
    const standing = `${textureKey}/down/standing/0.png`;
    const hasStanding = scene.textures.exists(ENTITIES_ATLAS_KEY) && scene.textures.get(ENTITIES_ATLAS_KEY).has(standing);
    super(scene, x, y, hasStanding ? ENTITIES_ATLAS_KEY : EMPTY_TEXTURE_KEY, hasStanding ? standing : undefined);
    this.id = id;
    this.name = name;
    this.entityType = entityType;
    this.textureKey = textureKey;
    this.health = health;
    this.maxHealth = maxHealth;
    this.mana = mana;
    this.maxMana = maxMana;
    this.alignment = alignment ?? NPCAlignment.Neutral;
    this.layer = depth;
    if (hasQuest) this.hasQuest = true;
    if (hasDepot) this.hasDepot = true;
    if (isTrader !== undefined && tradeItems !== undefined) {
      this.isTrader = isTrader;
      this.tradeItems = tradeItems;
    }

    scene.add.existing(this);
    this.setDepth(depth);
    this.setOrigin(0, 0);
    if (tint !== undefined) this.setTint(tint);

    scene.otherEntitiesGameObjects.set(id, this);
    scene.entityPointerService.setupEntityInteractivity(this);
    this.components = { tint: scene.components.addComponent(this, new HoverTintComponent(scene.world.stores.positionStore)) };
    this.togglePointerInteractivity(isPointerInteractive);
    scene.world.stores.entitiesStore.addEntity(this);
  }

  /** The entity's first component of that class, for code that knows the class rather than the slot. */
  get<C>(componentClass: abstract new (...args: never[]) => C): C | undefined {
    return this.scene?.components.findComponent(this, componentClass);
  }

  togglePointerInteractivity(flag: boolean): void {
    this.isPointerInteractive = flag;
  }

  override destroy(fromScene?: boolean): void {
    // A second destroy (the scene's display list after our own teardown) finds nothing left to do.
    if (!this.scene) return;
    const scene = this.scene;
    scene.world.stores.entitiesStore.removeEntity(this);
    if (scene.otherEntitiesGameObjects.get(this.id) === this) {
      console.log(`Destroying entity ${this.name} | ${this.id}`);
      scene.otherEntitiesGameObjects.delete(this.id);
    }
    if (scene.grid?.hasCharacter(this.id)) scene.grid.removeCharacter(this.id);
    // The engine's destroy event clears the components, then the sprite and its pointer listeners go.
    super.destroy(fromScene);
  }
}
