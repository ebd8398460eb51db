/*
 * Turns a display text message from the socket into a floating text near its target. The target's
 * position is looked up when the message arrives, then shifted by a small random offset on each
 * axis. A message without a usable target or value is dropped silently, while optional styling of
 * the wrong type is merely left out. The random source can be replaced, which makes the offsets
 * predictable in tests.
 */
import { DisplayTextSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { EffectScene } from "@/world/effects/WorldEffects";
import type { CharacterPositionService } from "@/world/services/CharacterPositionService";
import type { EntityRegistry } from "@/world/services/EntityFinderService";

/**
 * Every field is unknown because it arrives from the server; each is narrowed by typeof before
 * use.
 */
interface DisplayTextMessage {
  targetId?: unknown;
  value?: unknown;
  color?: unknown;
  prefix?: unknown;
  fontSize?: unknown;
}

type TextScene = EffectScene & EntityRegistry;

const optionalString = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A whole offset from -5 to 4, so texts for one target at once do not cover each other. */
const jitter = (random: () => number): number => Math.floor(random() * 10) - 5;

/** A text the server chose, rising near a character. */
export class DisplayTextComponent implements Component<{ scene: TextScene }> {
  private host!: { scene: TextScene };

  constructor(
    private readonly socket: SceneSocket,
    private readonly positions: Pick<CharacterPositionService, "getCharacterPosition">,
    private readonly random: () => number = Math.random,
  ) {}

  init(host: { scene: TextScene }): void {
    this.host = host;
  }

  start(): void {
    this.socket.addSceneEventListener<DisplayTextMessage>(DisplayTextSocketEvents.DisplayText, (message) => this.onDisplayText(message));
  }

  private onDisplayText(message: DisplayTextMessage | undefined): void {
    if (!message || typeof message.targetId !== "string") return;
    const scene = this.host.scene;
    // Without a position there is nowhere to draw, so a target that cannot be found ends the
    // message here.
    const position = this.positions.getCharacterPosition(scene, message.targetId);
    if (!position) return;
    const { value } = message;
    // A number of 0 is shown like any other; an empty text is nothing to show.
    if (typeof value !== "number" && (typeof value !== "string" || value === "")) return;
    // Each axis draws its own random number, x first. With 0.9 and then 0.3 the text moves 4 right
    // and 2 up, as floor(9) - 5 is 4 and floor(3) - 5 is -2.
    const x = position.x + jitter(this.random);
    const y = position.y + jitter(this.random);
    const fontSize = typeof message.fontSize === "number" ? message.fontSize : undefined;
    scene.effects.floatingText(x, y, value, optionalString(message.color), optionalString(message.prefix), fontSize);
  }
}
