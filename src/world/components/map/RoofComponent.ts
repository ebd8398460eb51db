import type { GridEngine } from "grid-engine";
import { GRID_HEIGHT, GRID_WIDTH } from "@/shared";
import type { Point } from "@/core/stores/world/PositionStore";
import type { Component } from "@/world/components/Component";
import { isUnderRoof, type RoofArea } from "./roofRules";

const ROOFS_OBJECT_LAYER = "Roofs";
const ROOF_TILE_LAYER = "roof";

/** What the roofs are read from: the map's object layer of roofs and its tile layer "roof". */
export interface RoofScene {
  character?: { id: string; x: number; y: number };
  grid?: Pick<GridEngine, "positionChangeStarted">;
  mapLoader?: {
    tilemap?: { getObjectLayer(name: string): { objects: RoofArea[] } | null };
    tilemapLayers: { layer: { name: string }; visible: boolean; setVisible(visible: boolean): unknown }[];
  };
}

/**
 * Hides the roof layer while the player's character stands under a roof. Each step is judged by
 * the cell it enters, so the roof goes as the character walks in and comes back as it walks out;
 * a position forced by the server (a refused step put back, a teleport) is judged the same way.
 */
export class RoofComponent implements Component<{ scene: RoofScene }> {
  private scene!: RoofScene;
  private subscription: ReturnType<ReturnType<GridEngine["positionChangeStarted"]>["subscribe"]> | undefined;

  init(host: { scene: RoofScene }): void {
    this.scene = host.scene;
  }

  start(): void {
    const { character, grid } = this.scene;
    if (character) this.toggleRoof(character);
    this.subscription = grid?.positionChangeStarted().subscribe(({ charId, enterTile }) => {
      const player = this.scene.character;
      if (!player || charId !== player.id) return;
      this.toggleAt({ x: enterTile.x * GRID_WIDTH, y: enterTile.y * GRID_HEIGHT });
    });
  }

  destroy(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** Places the roofs over a character that has just been built (the player's, at the scene's start). */
  toggleRoof(character: object): void {
    const { x, y } = character as Partial<Point>;
    if (typeof x === "number" && typeof y === "number") this.toggleAt({ x, y });
  }

  private toggleAt(position: Point): void {
    const loader = this.scene.mapLoader;
    const roofs = loader?.tilemap?.getObjectLayer(ROOFS_OBJECT_LAYER)?.objects;
    const layer = loader?.tilemapLayers.find((candidate) => candidate.layer.name === ROOF_TILE_LAYER);
    // A map without roofs has nothing to hide.
    if (!roofs || !layer) return;
    const shown = !isUnderRoof(position, roofs);
    if (layer.visible !== shown) layer.setVisible(shown);
  }
}
