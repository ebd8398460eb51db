import * as Phaser from "phaser";
import { MapLayers, MapLighteningType } from "@/shared";
import type { Point } from "@/core/stores/world/PositionStore";
import type { Component } from "@/world/components/Component";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { DEFAULT_STATIC_FOG_ALPHA, FOG_COLORS_BY_PERIOD, FOG_EXEMPT_OBJECT_NAMES, PLAYER_MASK_NAME, STATIC_PLAYER_MASK_SIZE, VISION_ATLAS_KEY, VISION_FRAME, VISION_TEXTURE_NAME } from "@/world/services/fog/fogConstants";
import type { FogMask, FogMasksService } from "@/world/services/fog/FogMasksService";
import type { FoggedObject, FogObjectsHiderService } from "@/world/services/fog/FogObjectsHiderService";

type FogScene = WorldScene & Phaser.Scene;

/** What changes the fog's opacity and colour; a field left out stays as it is. */
export interface FogAlphaChange {
  fogAlpha?: number;
  playerMaskImageAlpha?: number;
  fillColor?: number;
}

// The fog layer overhangs the view by 15 px on each side.
const OVERHANG = 15;
const EXEMPT_NAMES: readonly string[] = [...FOG_EXEMPT_OBJECT_NAMES, VISION_TEXTURE_NAME];

/**
 * The fog over the view, with soft holes: the player's own clear circle and one per light. The fog
 * is a render texture filled with one colour; each mask picture is erased out of it, fully where the
 * picture is opaque and partly where it fades. Erasing works alike on both renderers (the canvas
 * renderer has no bitmap masks), and the texture is drawn again only when the fog or a hole changed.
 */
export class FogOfWarComponent implements Component<{ scene: FogScene }> {
  reduceVision = true;
  reduceObjectsVision = false;
  fogOfWarSize = 3;
  fogAlpha = 0.85;
  playerMaskImageAlpha = 1;
  /** The fill colour; the fog stays clear until someone fills it. */
  fillColor: number = FOG_COLORS_BY_PERIOD.Dungeon;
  filled = false;

  visionTexture: Phaser.GameObjects.RenderTexture | undefined;
  visionMaskContainer: Phaser.GameObjects.Container | undefined;
  playerMaskImage: Phaser.GameObjects.Image | undefined;

  private scene!: FogScene;
  private dirty = true;
  private drawnAt = { x: Number.NaN, y: Number.NaN };

  constructor(
    private readonly masks: FogMasksService,
    private readonly hider: FogObjectsHiderService,
  ) {}

  init(host: { scene: FogScene }): void {
    this.scene = host.scene;
  }

  start(): void {
    this.setupVision();
    const lightening = this.scene.map?.lightening;
    if (lightening?.type === MapLighteningType.Static) this.makeStaticFogOfWar(typeof lightening.value === "number" ? lightening.value : undefined);
    else if (lightening?.type === MapLighteningType.Dynamic) this.makeDynamicFogOfWar();
    else this.toogleFogOfWar(false);
  }

  update(): void {
    if (!this.reduceVision || !this.visionTexture || !this.playerMaskImage) return;
    const player = this.scene.character;
    if (!player) return;
    const { width, height } = this.viewSize();
    this.visionTexture.setPosition(player.x - OVERHANG - width / 4, player.y - OVERHANG - height / 4);
    this.moveMaskImage(PLAYER_MASK_NAME, { x: player.x + 8, y: player.y + 8 });

    if (this.reduceObjectsVision) {
      const circles = this.masks.prepareMaskForHiddenObjectsRendering(this.maskImages());
      this.hider.manageVisibleObjects(this.displayList(), circles, { objectNamesToAvoid: EXEMPT_NAMES });
    }
    this.masks.manageVisibleMasks(player, {
      appearCallback: (mask) => this.addMaskImage(mask),
      disappearCallback: (mask) => this.removeMaskImage(mask.id),
    });
    this.draw();
  }

  destroy(): void {
    this.toogleFogOfWar(false);
    this.removeAllMasks();
    this.visionTexture?.destroy();
    this.playerMaskImage?.destroy();
    this.visionMaskContainer?.destroy();
    this.visionTexture = undefined;
    this.playerMaskImage = undefined;
    this.visionMaskContainer = undefined;
  }

  setupVision(): void {
    const scene = this.scene;
    const { width, height } = this.viewSize();
    this.visionTexture = scene.add
      .renderTexture(0, 0, width + 2 * OVERHANG, height + 2 * OVERHANG)
      .setDepth(MapLayers.Roof + 4)
      .setDisplayOrigin(width / 4, height / 4)
      .setName(VISION_TEXTURE_NAME)
      .setVisible(this.reduceVision);
    // The holes are never drawn themselves: they are erased out of the fog. Each picture carries the
    // erase blend itself, as a container's drawing would otherwise reset its children to the normal one.
    this.visionMaskContainer = scene.make.container({ x: 0, y: 0 }, false);
    this.playerMaskImage = scene.make
      .image({ key: VISION_ATLAS_KEY, frame: VISION_FRAME }, false)
      .setScale(this.fogOfWarSize)
      .setAlpha(this.playerMaskImageAlpha)
      .setBlendMode(Phaser.BlendModes.ERASE)
      .setName(PLAYER_MASK_NAME);
    this.visionMaskContainer.add(this.playerMaskImage);
  }

  makeStaticFogOfWar(value = DEFAULT_STATIC_FOG_ALPHA): void {
    this.toogleFogOfWar(true, { reduceObjectsVision: true });
    this.changeFogOfWarSize(STATIC_PLAYER_MASK_SIZE);
    this.changeFogOfWarAlpha({ fogAlpha: value, playerMaskImageAlpha: 1, fillColor: FOG_COLORS_BY_PERIOD.Dungeon });
  }

  makeDynamicFogOfWar(): void {
    this.toogleFogOfWar(this.reduceVision);
  }

  toogleFogOfWar(on: boolean, options: { reduceObjectsVision?: boolean } = {}): void {
    this.reduceVision = on;
    this.visionTexture?.setVisible(on);
    if (options.reduceObjectsVision === true) this.reduceObjectsVision = true;
    if (!on) this.hider.makeAllObjectsVisible(this.displayList(), { objectNamesToAvoid: EXEMPT_NAMES });
    this.dirty = true;
  }

  changeFogOfWarSize(size: number): void {
    this.fogOfWarSize = size;
    this.playerMaskImage?.setScale(size);
    this.dirty = true;
  }

  changeFogOfWarAlpha({ fogAlpha, playerMaskImageAlpha, fillColor }: FogAlphaChange): void {
    if (fogAlpha !== undefined) {
      this.filled = true;
      this.fogAlpha = fogAlpha;
      this.fillColor = fillColor ?? FOG_COLORS_BY_PERIOD.Dungeon;
    }
    if (playerMaskImageAlpha !== undefined) {
      this.playerMaskImageAlpha = playerMaskImageAlpha;
      this.playerMaskImage?.setAlpha(playerMaskImageAlpha);
    }
    this.dirty = true;
  }

  /** Registers a hole; its picture appears at the next frame once the player is near enough. */
  addMaskAtXY(mask: FogMask): void {
    this.masks.addMask(mask);
  }

  updateMaskPosition(id: string, pos: Point): void {
    this.masks.updateMaskPosition(id, pos);
    this.moveMaskImage(id, pos);
  }

  removeMask(id: string): void {
    this.masks.removeMask(id);
    this.removeMaskImage(id);
  }

  /** Every hole but the player's own. */
  removeAllMasks(): void {
    for (const picture of this.maskImages()) if (picture.name !== PLAYER_MASK_NAME) this.removeMask(picture.name);
  }

  addMaskImage(mask: FogMask): void {
    const container = this.visionMaskContainer;
    if (!container || container.getByName(mask.id)) return;
    const picture = this.scene.make
      .image({ x: mask.pos.x, y: mask.pos.y, key: VISION_ATLAS_KEY, frame: VISION_FRAME }, false)
      .setScale(mask.size)
      .setAlpha(mask.alpha)
      .setBlendMode(Phaser.BlendModes.ERASE)
      .setName(mask.id);
    container.add(picture);
    this.dirty = true;
  }

  moveMaskImage(id: string, pos: Point): void {
    const picture = this.visionMaskContainer?.getByName(id) as Phaser.GameObjects.Image | null | undefined;
    if (!picture || (picture.x === pos.x && picture.y === pos.y)) return;
    picture.setPosition(pos.x, pos.y);
    this.dirty = true;
  }

  removeMaskImage(id: string): void {
    const container = this.visionMaskContainer;
    const picture = container?.getByName(id);
    if (!container || !picture) return;
    container.remove(picture, true);
    this.dirty = true;
  }

  /** The mask pictures, the player's included. */
  maskImages(): Phaser.GameObjects.Image[] {
    return (this.visionMaskContainer?.list ?? []) as Phaser.GameObjects.Image[];
  }

  /** Fills the fog and erases its holes, when anything about them changed since the last drawing. */
  private draw(): void {
    const texture = this.visionTexture;
    if (!texture || !this.visionMaskContainer) return;
    const left = texture.x - texture.displayOriginX;
    const top = texture.y - texture.displayOriginY;
    if (!this.dirty && left === this.drawnAt.x && top === this.drawnAt.y) return;
    this.dirty = false;
    this.drawnAt = { x: left, y: top };
    texture.clear();
    if (!this.filled) return;
    texture.fill(this.fillColor, this.fogAlpha);
    // The pictures stand at world positions; shifted by the layer's corner they land in its texture.
    texture.erase(this.visionMaskContainer, -left, -top);
  }

  private viewSize(): { width: number; height: number } {
    return { width: this.scene.scale.gameSize.width, height: this.scene.scale.gameSize.height };
  }

  private displayList(): FoggedObject[] {
    return (this.scene.children?.list ?? []) as unknown as FoggedObject[];
  }
}
