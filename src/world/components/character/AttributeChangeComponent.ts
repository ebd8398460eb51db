/*
 * Writes the attributes in a server message onto the figure they belong to. onAttributeChanged
 * compares the new health with the old for the floating text, then walks CHARACTER_ATTRIBUTES and
 * passes the values present to updateCharacterAttribute, which picks the player or another entity
 * as the target. Speed is also forwarded to the grid engine. init must store the player before a
 * change arrives.
 */
import type { GridEngine } from "grid-engine";
import { CharacterSocketEvents } from "@/shared";
import { COLORS } from "@/core/constants/COLORS";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";

/** The attributes a change may carry, in the order they are applied. */
export const CHARACTER_ATTRIBUTES = [
  "health",
  "mana",
  "speed",
  "maxMana",
  "maxHealth",
  "maxWeight",
  "weight",
  "alpha",
  "attackIntervalSpeed",
  "textureKey",
  "isGiantForm",
  "hasSkull",
  "isOnParty",
] as const;

/**
 * skullType is kept out of the attribute list because it is applied with hasSkull and not by
 * itself.
 */
export type AttributeChange = { targetId?: unknown } & Partial<Record<(typeof CHARACTER_ATTRIBUTES)[number] | "skullType", unknown>>;

export type ShowFloatingText = (scene: object, x: number, y: number, value: number, colour: string, prefix: string) => void;

export interface AttributeChangeDeps {
  socket: SceneSocket;
  characterStore: { setCharacterAttribute(key: string, value: unknown): void };
  showFloatingText: ShowFloatingText;
}

interface Figure {
  x: number;
  y: number;
  health?: number;
  [field: string]: unknown;
}

export interface AttributePlayer {
  id: string;
  scene?: {
    otherEntitiesGameObjects: Map<string, unknown>;
    grid?: Pick<GridEngine, "hasCharacter" | "setSpeed">;
    character?: unknown;
  } | null;
}

/**
 * Tests for presence and not truth, so 0, false and an empty string count as values.
 */
const carried = (value: unknown): boolean => value !== undefined && value !== null;

/** Applies the server's attribute changes to any character in view, the player's own included. */
export class AttributeChangeComponent implements Component<AttributePlayer> {
  private player!: AttributePlayer;

  constructor(private readonly deps: AttributeChangeDeps) {}

  init(player: AttributePlayer): void {
    this.player = player;
  }

  start(): void {
    this.deps.socket.addSceneEventListener<AttributeChange>(CharacterSocketEvents.AttributeChanged, (change) => this.onAttributeChanged(change));
  }

  /**
   * The player's own value goes to the character store and onto the player object; for others the
   * figure in the map is written, and an unknown id does nothing. Without a scene character
   * neither happens.
   */
  updateCharacterAttribute(targetId: string, key: string, value: unknown): void {
    const scene = this.player.scene;
    if (!scene?.character) return;
    if (targetId === this.player.id) {
      this.deps.characterStore.setCharacterAttribute(key, value);
      (this.player as unknown as Record<string, unknown>)[key] = value;
      return;
    }
    const entity = scene.otherEntitiesGameObjects.get(targetId) as Record<string, unknown> | undefined;
    if (entity) entity[key] = value;
  }

  private onAttributeChanged(change: AttributeChange | undefined): void {
    const scene = this.player.scene;
    if (!change || typeof change.targetId !== "string" || !scene) return;
    const targetId = change.targetId;

    const figure = scene.otherEntitiesGameObjects.get(targetId) as Figure | undefined;
    // This has to come before the loop, which overwrites figure.health and would leave a delta of
    // 0. From 50 to 30 the delta is -20 and the text shows 20 in red; from 50 to 60 it shows +10
    // in green.
    if (figure && typeof change.health === "number" && typeof figure.health === "number") {
      const delta = change.health - figure.health;
      if (delta > 0) this.deps.showFloatingText(scene, figure.x, figure.y, delta, COLORS.green, "+");
      else if (delta < 0) this.deps.showFloatingText(scene, figure.x, figure.y, Math.abs(delta), COLORS.red, "");
    }

    for (const key of CHARACTER_ATTRIBUTES) {
      const value = change[key];
      if (!carried(value)) continue;
      this.updateCharacterAttribute(targetId, key, value);
      // The grid is told the speed just for ids it holds; the write to the figure above does not
      // depend on that.
      if (key === "speed" && typeof value === "number" && scene.grid?.hasCharacter(targetId)) scene.grid.setSpeed(targetId, value);
      if (key === "hasSkull" && carried(change.skullType)) this.updateCharacterAttribute(targetId, "skullType", change.skullType);
    }
  }
}
