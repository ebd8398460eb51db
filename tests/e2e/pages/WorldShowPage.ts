import type * as Phaser from "phaser";
import type { Page } from "playwright-core";
import type { RootStore } from "@/core/stores/RootStore";
import type { MainScene } from "@/world/scenes/MainScene";
import { animationFrames } from "../support/animationFrames";

/** What a test reaches in the page: the page's stores and the main scene, found through the player's figure. */
export interface WorldHandles {
  stores: RootStore;
  scene: MainScene;
}

/** A game object as it was when it came into the scene (the frame after, for an animation it plays). */
export interface AddedObject {
  type: string;
  name: string;
  x: number;
  y: number;
  depth: number;
  texture?: string;
  frame?: string;
  animation?: string;
  text?: string;
  fontSize?: string;
  color?: string;
  lightSource?: boolean;
}

// Evaluated in the page, where the development build keeps its graph as `window.halvora`.
const FIND_WORLD = `(() => {
  const stores = window.halvora.stores;
  const id = stores.characterStore.character?._id;
  const player = stores.entitiesStore.entitiesInView.find((entity) => entity.id === id);
  return { stores, scene: player?.scene };
})()`;

/**
 * The world's show as the player sees it: what comes into the scene (effects, numbers, bubbles,
 * shots), the fog and its holes, the glows, the weather, the minimap and the roofs, read in the page.
 */
export class WorldShowPage {
  constructor(readonly page: Page) {}

  /** Runs `fn` in the page with the stores and the main scene; `fn` must not use anything from outside it. */
  inWorld<T, A = undefined>(fn: (world: WorldHandles, arg: A) => T, arg?: A): Promise<Awaited<T>> {
    return this.page.evaluate(`(${fn.toString()})(${FIND_WORLD}, ${JSON.stringify(arg ?? null)})`) as Promise<Awaited<T>>;
  }

  frames(count: number): Promise<void> {
    return animationFrames(this.page, count);
  }

  /** From now on, every object that comes into the scene is written down. */
  async recordAdded(): Promise<void> {
    await this.inWorld(({ scene }) => {
      const host = window as unknown as { addedToScene: unknown[] };
      host.addedToScene = [];
      scene.events.on("addedtoscene", (object: Phaser.GameObjects.GameObject) => {
        const seen = object as unknown as Record<string, unknown> & Phaser.GameObjects.Sprite & Phaser.GameObjects.Text;
        // An animation starts right after its sprite is added, in the same call.
        queueMicrotask(() =>
          host.addedToScene.push({
            type: seen.type,
            name: seen.name,
            x: seen.x,
            y: seen.y,
            depth: seen.depth,
            texture: seen.texture?.key,
            frame: seen.frame?.name === undefined ? undefined : String(seen.frame.name),
            animation: seen.anims?.currentAnim?.key,
            text: typeof seen.text === "string" ? seen.text : undefined,
            fontSize: seen.style?.fontSize === undefined ? undefined : String(seen.style.fontSize),
            color: seen.style?.color,
            lightSource: seen.data?.get("isLightSource") === true ? true : undefined,
          }),
        );
      });
    });
  }

  added(): Promise<AddedObject[]> {
    return this.page.evaluate(() => (window as unknown as { addedToScene: AddedObject[] }).addedToScene);
  }

  async waitForAdded(where: (objects: AddedObject[]) => boolean, timeout = 15_000): Promise<AddedObject[]> {
    return this.waitFor(() => this.added(), where, timeout, "objects added to the scene");
  }

  /** An entity in view: where it stands, its health and whether it is drawn. */
  entity(id: string) {
    return this.inWorld(({ scene }, entityId: string) => {
      const entity = scene.otherEntitiesGameObjects.get(entityId) as (Phaser.GameObjects.Sprite & { health: number }) | undefined;
      return entity && { x: entity.x, y: entity.y, health: entity.health, visible: entity.visible, active: entity.active };
    }, id);
  }

  texts() {
    return this.inWorld(({ scene }) =>
      scene.children.list.filter((child) => child.type === "Text").map((child) => ({ text: (child as Phaser.GameObjects.Text).text, x: (child as Phaser.GameObjects.Text).x, y: (child as Phaser.GameObjects.Text).y })),
    );
  }

  /** The fog and its clear circles. */
  fog() {
    return this.inWorld(({ scene }) => {
      const fog = scene.objectsManager?.components.fogOfWar;
      if (!fog) return undefined;
      return {
        on: fog.reduceVision,
        shown: fog.visionTexture?.visible ?? false,
        filled: fog.filled,
        alpha: fog.fogAlpha,
        color: fog.fillColor,
        size: fog.fogOfWarSize,
        hidesObjects: fog.reduceObjectsVision,
        masks: fog.maskImages().map((image) => ({ name: image.name, x: image.x, y: image.y, scale: image.scaleX, alpha: image.alpha })),
      };
    });
  }

  /** The glows of the lights, in the order they were lit. */
  glows() {
    return this.inWorld(({ scene }) => {
      const container = scene.children.getByName("lightTintImagesContainer") as Phaser.GameObjects.Container | null;
      return (container?.list ?? []).map((child) => {
        const glow = child as Phaser.GameObjects.Image;
        return { name: glow.name, x: glow.x, y: glow.y, scale: glow.scaleX, alpha: glow.alpha, texture: glow.texture.key };
      });
    });
  }

  weather() {
    return this.inWorld(({ scene, stores }) => {
      const emitters = scene.children.list.filter((child) => child.name === "weatherEmitter") as Phaser.GameObjects.Particles.ParticleEmitter[];
      const { weather, periodOfDay, time } = stores.weatherAndTimeStore;
      return {
        store: { weather, periodOfDay, time },
        emitters: emitters.map((emitter) => ({ depth: emitter.depth, alive: emitter.getAliveParticleCount(), frames: (emitter.frames as unknown[]).map((frame) => (typeof frame === "string" ? frame : String((frame as { name?: unknown }).name))) })),
      };
    });
  }

  /** Marks the running weather emitter, so a test can tell the same one from a new one. */
  markEmitter(mark: string) {
    return this.inWorld(({ scene }, value: string) => {
      const emitter = scene.children.getByName("weatherEmitter");
      emitter?.setData("mark", value);
      return emitter !== null;
    }, mark);
  }

  emitterMark() {
    return this.inWorld(({ scene }) => (scene.children.getByName("weatherEmitter")?.getData("mark") as string | undefined) ?? null);
  }

  minimap() {
    return this.inWorld(({ scene }) => {
      const camera = scene.cameras.getCamera("miniMap");
      if (!camera) return undefined;
      return {
        visible: camera.visible,
        fading: camera.fadeEffect.isRunning,
        x: camera.x,
        y: camera.y,
        width: camera.width,
        height: camera.height,
        zoom: camera.zoom,
        centre: { x: camera.midPoint.x, y: camera.midPoint.y },
        cameras: scene.cameras.cameras.filter((candidate) => candidate.name === "miniMap").length,
      };
    });
  }

  roofShown() {
    return this.inWorld(({ scene }) => scene.mapLoader.tilemapLayers.find((layer) => layer.layer.name === "roof")?.visible ?? null);
  }

  player() {
    return this.inWorld(({ scene }) => {
      const player = scene.character;
      return player && { x: player.x, y: player.y, moving: scene.grid?.isMoving(player.id) ?? false };
    });
  }

  async waitForPlayerAt(x: number, y: number, timeout = 10_000): Promise<void> {
    await this.waitFor(() => this.player(), (player) => player?.x === x && player.y === y && !player.moving, timeout, `the player at (${x}, ${y})`);
  }

  /** Holds an arrow key until `started` resolves (the server heard of the step), then lets go. */
  async holdKeyUntil(key: "ArrowUp" | "ArrowDown" | "ArrowLeft" | "ArrowRight", started: Promise<unknown>): Promise<void> {
    await this.page.keyboard.down(key);
    try {
      await started;
    } finally {
      await this.page.keyboard.up(key);
    }
  }

  /** The same query until it answers what `where` wants. */
  async waitFor<T>(read: () => Promise<T>, where: (value: T) => boolean, timeout: number, what: string): Promise<T> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const value = await read();
      if (where(value)) return value;
      if (Date.now() > deadline) throw new Error(`WorldShowPage: waited in vain for ${what}; last seen ${JSON.stringify(value)}`);
      await this.page.waitForTimeout(16);
    }
  }
}
