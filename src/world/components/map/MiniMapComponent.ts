import * as Phaser from "phaser";
import { reaction } from "mobx";
import type { MiniMapStore } from "@/core/stores/world/MiniMapStore";
import type { Component } from "@/world/components/Component";
import type { WorldScene } from "@/world/scenes/WorldScene";
import {
  MINIMAP_BACKGROUND,
  MINIMAP_FADE_MS,
  MINIMAP_FOLLOW_SMOOTHING,
  MINIMAP_IGNORED_LAYER,
  MINIMAP_IGNORED_TYPES,
  MINIMAP_ZOOM,
  minimapPosition,
  minimapSizeOf,
} from "./minimapPlacement";

type MapScene = WorldScene & Phaser.Scene;

export const MINIMAP_CAMERA_NAME = "miniMap";

/**
 * A second, small camera that shows the surroundings from far above while the player has the map
 * open. It is made once for the scene and moved and resized as the page changes; only a camera
 * that was lost (another camera set replaced it) is made again, and the minimap closes then.
 */
export class MiniMapComponent implements Component<{ scene: MapScene }> {
  camera: Phaser.Cameras.Scene2D.Camera | undefined;

  private scene!: MapScene;
  private stopObserving: (() => void) | undefined;
  private pendingHide: ReturnType<typeof setTimeout> | undefined;
  private following: object | undefined;
  private readonly onResize = () => this.resizeMiniMap(this.scene);

  constructor(
    private readonly store: Pick<MiniMapStore, "isOpen" | "close">,
    private readonly isMobileOrTablet: () => boolean,
  ) {}

  init(host: { scene: MapScene }): void {
    this.scene = host.scene;
  }

  start(): void {
    this.camera = this.createCamera();
    this.scene.scale.on(Phaser.Scale.Events.RESIZE, this.onResize);
    // Only changes count: the camera starts hidden, whatever the store said before.
    this.stopObserving = reaction(
      () => this.store.isOpen,
      (open) => (open ? this.showMiniMap() : this.hideMiniMap()),
    );
  }

  update(): void {
    const camera = this.camera;
    if (!camera) return;
    if (this.following !== this.scene.character) this.follow(camera);
    if (this.store.isOpen && camera.visible) this.ignoreCameraElements(this.scene);
  }

  destroy(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
    this.scene.scale?.off(Phaser.Scale.Events.RESIZE, this.onResize);
    this.cancelHide();
    this.store.close();
    if (this.camera) this.scene.cameras?.remove(this.camera);
    this.camera = undefined;
  }

  showMiniMap(): void {
    const camera = this.camera;
    if (!camera) return;
    // Opened again while closing: the pending hide must not put it away.
    this.cancelHide();
    // The page may have laid the canvas out anew since the last resize (an overlay gone).
    this.resizeMiniMap(this.scene);
    camera.setVisible(true);
    camera.fadeIn(MINIMAP_FADE_MS);
  }

  hideMiniMap(): void {
    const camera = this.camera;
    if (!camera) return;
    camera.fadeOut(MINIMAP_FADE_MS);
    this.cancelHide();
    this.pendingHide = setTimeout(() => {
      this.pendingHide = undefined;
      camera.setVisible(false);
    }, MINIMAP_FADE_MS);
  }

  resizeMiniMap(scene: MapScene): void {
    const camera = this.camera;
    if (!camera) return;
    const main = scene.cameras.main;
    // The engine learns where its canvas lies only at a resize of the window; read it anew.
    scene.scale.updateBounds();
    const { left, top } = scene.scale.canvasBounds;
    const position = minimapPosition({
      camera: { width: main.width, height: main.height },
      minimap: { width: camera.width, height: camera.height },
      canvasBounds: { left, top },
      displayScale: { x: scene.scale.displayScale.x, y: scene.scale.displayScale.y },
      isMobileOrTablet: this.isMobileOrTablet(),
    });
    camera.setPosition(position.x, position.y);
  }

  /** Keeps off the minimap what it never draws; each object is handed to the camera once. */
  ignoreCameraElements(scene: MapScene): void {
    const camera = this.camera;
    if (!camera) return;
    try {
      if (!scene.cameras.cameras.includes(camera)) {
        this.store.close();
        this.camera = this.createCamera();
        return;
      }
      for (const object of scene.children.list) {
        if ((object.cameraFilter & camera.id) !== 0) continue;
        const ignored = MINIMAP_IGNORED_TYPES.has(object.type) || (object.type === "TilemapLayer" && (object as Phaser.Tilemaps.TilemapLayer).layer.name === MINIMAP_IGNORED_LAYER);
        if (ignored) camera.ignore(object);
      }
    } catch (error) {
      console.error(error);
    }
  }

  private createCamera(): Phaser.Cameras.Scene2D.Camera {
    const { width, height } = minimapSizeOf(this.scene.scale.gameSize);
    const camera = this.scene.cameras.add(0, 0, width, height, false, MINIMAP_CAMERA_NAME);
    camera.setVisible(false).setZoom(MINIMAP_ZOOM).setBackgroundColor(MINIMAP_BACKGROUND).setRoundPixels(true);
    this.camera = camera;
    this.following = undefined;
    this.follow(camera);
    this.resizeMiniMap(this.scene);
    return camera;
  }

  private follow(camera: Phaser.Cameras.Scene2D.Camera): void {
    const player = this.scene.character as Phaser.GameObjects.GameObject | undefined;
    this.following = player;
    if (player) camera.startFollow(player, true, MINIMAP_FOLLOW_SMOOTHING, MINIMAP_FOLLOW_SMOOTHING);
  }

  private cancelHide(): void {
    if (this.pendingHide !== undefined) clearTimeout(this.pendingHide);
    this.pendingHide = undefined;
  }
}
