import * as Phaser from "phaser";
import { MapLayers } from "@/shared";
import { FONT_FAMILY } from "@/world/assets/engineAssets";
import type { ChatSpeaker } from "./WorldEffects";

const RISE_EVERY_MS = 100;
const RISE_PX = 0.1;
const SHOWN_MS = 3500;

/**
 * A chat line over its speaker, where the speaker stood when it was said: it rises a little and goes
 * after 3.5 seconds (page timers). It stays put if the speaker walks on.
 */
export class ChatTextDisplay extends Phaser.GameObjects.GameObject {
  readonly speaker: ChatSpeaker;
  readonly message: string;
  readonly text: Phaser.GameObjects.Text;
  private readonly rising: ReturnType<typeof setInterval>;
  private readonly ending: ReturnType<typeof setTimeout>;
  private gone = false;
  private textGone = false;

  constructor(scene: Phaser.Scene, speaker: ChatSpeaker, message: string) {
    super(scene, "ChatTextDisplay");
    this.speaker = speaker;
    this.message = message;
    // Drawn at twice the resolution once built: the canvas renderer then draws it twice as large
    // (it keeps the resolution the text was built with), which its half scale evens out.
    const scale = scene.renderer.type === Phaser.WEBGL ? 1 : 0.5;
    this.text = scene.add
      .text(speaker.x, speaker.y - 5, `${speaker.name} says: ${message}`, {
        fontFamily: FONT_FAMILY,
        fontSize: "4px",
        color: "yellow",
        stroke: "#b3b300",
        strokeThickness: 0.5,
        shadow: { offsetX: 1, offsetY: 1, color: "rgba(0,0,0,0.8)" },
      })
      .setResolution(2)
      .setScale(scale)
      // The origin is read against the text's own size, which the canvas renderer draws doubled.
      .setOrigin(0.5 / scale, 0.5 / scale)
      .setDepth(MapLayers.Roof + 3);
    this.rising = setInterval(() => this.text.setY(this.text.y - RISE_PX), RISE_EVERY_MS);
    this.ending = setTimeout(() => this.destroy(), SHOWN_MS);
    // The scene's end takes the text with it: the timers go too.
    this.text.once(Phaser.GameObjects.Events.DESTROY, () => {
      this.textGone = true;
      this.destroy();
    });
  }

  override destroy(fromScene?: boolean): void {
    if (this.gone) return;
    this.gone = true;
    clearInterval(this.rising);
    clearTimeout(this.ending);
    if (!this.textGone) this.text.destroy();
    super.destroy(fromScene);
  }
}
