import { NPCAlignment } from "@/shared";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import type { Component } from "@/world/components/Component";
import { colorNumber, lighten } from "./colorShade";
import { HOVERED_DEPTH } from "./entityDepths";

/** What the hover tint needs of its entity (characters, NPCs, static entities). */
export interface Hoverable {
  id: string;
  alignment?: string;
  layer?: number;
  depth: number;
  isTinted: boolean;
  setTint(color: number): unknown;
  clearTint(): unknown;
  setDepth(depth: number): unknown;
}

const ALIGNMENT_COLORS: Record<string, string> = {
  [NPCAlignment.Neutral]: "#9E9E9E",
  [NPCAlignment.Friendly]: "#00FF00",
  [NPCAlignment.Hostile]: "#FF0000",
};

/** Tints the hovered entity by its alignment and lifts it above the roofs while the pointer is on it. */
export class HoverTintComponent implements Component<Hoverable> {
  private entity!: Hoverable;
  private color = 0;
  private hovered = false;

  /** @param positions the entity under the pointer (`positionStore`) */
  constructor(private readonly positions: { readonly lastHoveredInstance: WorldEntity | null }) {}

  init(entity: Hoverable): void {
    this.entity = entity;
    const css = entity.alignment ? ALIGNMENT_COLORS[entity.alignment] : undefined;
    this.color = css ? colorNumber(css) : lighten("#D27D2C", 30);
  }

  update(): void {
    const entity = this.entity;
    if (this.positions.lastHoveredInstance?.id === entity.id) {
      if (!this.hovered || !entity.isTinted || entity.depth !== HOVERED_DEPTH) {
        entity.setTint(this.color);
        entity.setDepth(HOVERED_DEPTH);
        this.hovered = true;
      }
      return;
    }
    this.hovered = false;
    if (entity.isTinted) {
      entity.clearTint();
      entity.setDepth(entity.layer ?? entity.depth);
    }
  }
}
