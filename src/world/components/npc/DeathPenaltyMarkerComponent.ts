/*
 * Shows a skull icon beside an NPC that carries a known death penalty, with a tooltip while the
 * pointer is over the icon. Each update looks the penalty up, creates or reuses the two game
 * objects, then places or hides them. Pointer events only set a flag; the next update turns that
 * flag into a visible or hidden tooltip.
 */
import type * as Phaser from "phaser";
import { GRID_WIDTH, MapLayers, NPCCustomDeathPenalties } from "@/shared";
import type { Component } from "@/world/components/Component";
import { ICONS_ATLAS_KEY } from "@/world/constants/entityConstants";

/** The skull beside an NPC whose killing costs more than usual, and what its tooltip says. */
export const DEATH_PENALTY_ICONS: Readonly<Record<string, { frame: string; description: string }>> = {
  [NPCCustomDeathPenalties.Hardcore]: { frame: "yellow-skull.png", description: "Hardcore penalties on death." },
  [NPCCustomDeathPenalties.FullLootDrop]: { frame: "red-skull.png", description: "Full loot drop on death." },
};

/**
 * Applied to the icon's drawn size only; frame.width, used to place the tooltip, stays unscaled.
 */
const ICON_SCALE = 0.48;

/** What the marker reads of its NPC. */
export interface PenalisedNPC {
  x: number;
  y: number;
  active: boolean;
  health: number;
  /**
   * Typed unknown because update accepts it only when it is a string that has an entry in the
   * table.
   */
  hasCustomDeathPenalty?: unknown;
  scene: Phaser.Scene;
}

/**
 * The death-penalty skull and its tooltip, made the first time they are needed. A penalty this
 * client does not know shows nothing: there is no picture or wording to give it.
 */
export class DeathPenaltyMarkerComponent implements Component<PenalisedNPC> {
  private npc!: PenalisedNPC;
  deathIcon: Phaser.GameObjects.Image | null = null;
  tooltip: Phaser.GameObjects.Text | null = null;
  private hovered = false;

  init(npc: PenalisedNPC): void {
    this.npc = npc;
  }

  update(): void {
    const npc = this.npc;
    const entry = typeof npc.hasCustomDeathPenalty === "string" ? DEATH_PENALTY_ICONS[npc.hasCustomDeathPenalty] : undefined;
    if (!npc.active || !entry) {
      this.hide();
      return;
    }
    // Both objects are made before the health check, so an NPC first seen at zero health gets them
    // too, and they are hidden at once.
    const icon = this.renderDeathIcon(entry.frame);
    const tooltip = this.renderTooltip(entry.description);
    if (npc.health === 0) {
      this.hide();
      return;
    }
    // Repeated on each update so that the icon keeps up with a walking NPC.
    icon.setVisible(true).setPosition(npc.x + GRID_WIDTH + 1, npc.y + 1);
    if (this.hovered) {
      // The icon is centred on its position, so a 20 px frame drawn at 0.48 reaches 4.8 px to the
      // right, while the tooltip starts 10 px from the centre and clears it.
      tooltip.setPosition(icon.x + icon.frame.width / 2, icon.y).setVisible(true).setDepth(MapLayers.Roof + 2);
    } else tooltip.setVisible(false);
  }

  renderDeathIcon(frame: string): Phaser.GameObjects.Image {
    if (this.deathIcon) {
      if (this.deathIcon.frame.name !== frame) this.deathIcon.setFrame(frame);
      return this.deathIcon;
    }
    const { scene, x, y } = this.npc;
    const icon = scene.add.image(x + GRID_WIDTH + 1, y + 1, ICONS_ATLAS_KEY, frame).setScale(ICON_SCALE).setDepth(MapLayers.Roof + 1);
    // Without this the icon would receive no pointer events and the tooltip would stay hidden.
    icon.setInteractive();
    icon.on("pointerover", () => (this.hovered = true));
    icon.on("pointerout", () => (this.hovered = false));
    this.deathIcon = icon;
    return icon;
  }

  renderTooltip(description: string): Phaser.GameObjects.Text {
    if (this.tooltip) {
      if (this.tooltip.text !== description) this.tooltip.setText(description);
      return this.tooltip;
    }
    this.tooltip = this.npc.scene.add
      .text(0, 0, description, { fontSize: "10px", backgroundColor: "#000", color: "#fff" })
      .setScale(0.5)
      .setOrigin(0, 0)
      .setVisible(false);
    return this.tooltip;
  }

  destroy(): void {
    this.deathIcon?.destroy();
    this.tooltip?.destroy();
    this.deathIcon = null;
    this.tooltip = null;
    this.hovered = false;
  }

  private hide(): void {
    // Dropping the flag means that an icon shown again later waits for a new pointerover before
    // its tooltip appears.
    this.hovered = false;
    this.deathIcon?.setVisible(false);
    this.tooltip?.setVisible(false);
  }
}
