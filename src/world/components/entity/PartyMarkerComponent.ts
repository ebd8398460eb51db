import type * as Phaser from "phaser";
import { rootStore } from "@/core/stores/rootStore";
import type { Component } from "@/world/components/Component";
import { ICONS_ATLAS_KEY, PARTY_ICON } from "@/world/constants/entityConstants";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { OVERLAY_DEPTH } from "./entityDepths";

const ICON_SCALE = 0.48;

/** Whether the id is the party leader's or one of the members'. */
export function isInParty(id: string): boolean {
  const party = rootStore.partyStore.party;
  if (!party) return false;
  return party.leader?._id === id || (party.members ?? []).some((member) => member._id === id);
}

/** The crossed swords beside every member of the player's party. */
export class PartyMarkerComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private icon: Phaser.GameObjects.Image | undefined;

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  awake(): void {
    this.refresh();
  }

  update(): void {
    if (!this.entity.active) {
      this.release();
      return;
    }
    this.refresh();
  }

  destroy(): void {
    this.release();
  }

  private refresh(): void {
    const entity = this.entity;
    if (!entity.active) return;
    if (!isInParty(entity.id)) {
      this.release();
      return;
    }
    const x = entity.x - 1;
    const y = entity.y + 1;
    if (!this.icon) {
      this.icon = entity.scene.add.image(x, y, ICONS_ATLAS_KEY, PARTY_ICON).setScale(ICON_SCALE).setDepth(OVERLAY_DEPTH);
      return;
    }
    if (!this.icon.visible) this.icon.setVisible(true);
    if (this.icon.x !== x || this.icon.y !== y) this.icon.setPosition(x, y);
  }

  private release(): void {
    this.icon?.destroy();
    this.icon = undefined;
  }
}
