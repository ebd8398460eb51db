import * as Phaser from "phaser";
import { MapLayers } from "@/shared";
import { FONT_FAMILY } from "@/world/assets/engineAssets";

const RISE_PX = 10;
const RISE_MS = 1500;

/** A number or word that rises over a spot of the map and removes itself: damage, healing, server texts. */
export class FloatingText extends Phaser.GameObjects.Text {
  private readonly rise: Phaser.Tweens.Tween;

  constructor(scene: Phaser.Scene, x: number, y: number, value: number | string, colour = "#ffffff", prefix = "", fontSize = 7) {
    const shown = typeof value === "number" ? String(Math.round(value)) : value;
    super(scene, x, y, `${prefix}${shown}`.trim(), {
      fontFamily: FONT_FAMILY,
      fontSize: `${fontSize}px`,
      align: "center",
      color: colour,
      stroke: "#000000",
      strokeThickness: 1,
      shadow: { color: "#000000", blur: 2, fill: true },
    });
    // Drawn at twice the resolution once built: the canvas renderer then draws it twice as large
    // (it keeps the resolution the text was built with), which its half scale evens out.
    this.setResolution(2);
    this.setScale(scene.renderer.type === Phaser.WEBGL ? 0.5 : 0.25);
    this.setDepth(MapLayers.OverCharacter + 3);
    scene.add.existing(this);
    this.rise = scene.tweens.add({
      targets: this,
      y: y - RISE_PX,
      duration: RISE_MS,
      ease: "Sine.easeOut",
      onComplete: () => this.destroy(),
    });
  }

  override destroy(fromScene?: boolean): void {
    this.rise?.stop();
    super.destroy(fromScene);
  }
}
