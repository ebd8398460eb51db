import type { SocketTransmissionZone } from "@/shared";
import type { Component } from "@/world/components/Component";

/** An entity that leaves the zone the server reports to us is removed; the server sends it again when it comes back. */
export interface CullableEntity {
  id: string;
  name: string;
  x: number;
  y: number;
  active: boolean;
  destroy(): void;
}

export interface OutOfViewSource {
  /** The zone around the player (right and bottom edges in `width` and `height`). */
  zone(): SocketTransmissionZone;
  playerId(): string;
}

/** Destroys its entity (other characters, NPCs, map items) once it stands outside the player's transmission zone. */
export class OutOfViewComponent implements Component<CullableEntity> {
  private entity!: CullableEntity;

  constructor(private readonly source: OutOfViewSource) {}

  init(entity: CullableEntity): void {
    this.entity = entity;
  }

  update(): void {
    const entity = this.entity;
    if (!entity.active) return;
    const zone = this.source.zone();
    const inside = zone.x < entity.x && entity.x < zone.width && zone.y < entity.y && entity.y < zone.height;
    if (inside || entity.id === this.source.playerId()) return;
    console.log(`destroying element out of view: ${entity.name}`);
    entity.destroy();
  }
}
