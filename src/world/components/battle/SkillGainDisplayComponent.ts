/*
 * Plays a world effect at a character's position when the server reports a skill event. The
 * listener set up by start looks the position up in the host's scene, turns the event type into an
 * effect key and hands both to the scene's effects; if either is missing, nothing plays. init has
 * to supply the host before a message comes in.
 */
import { AnimationEffectKeys, SkillSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { EffectScene } from "@/world/effects/WorldEffects";
import type { CharacterPositionService } from "@/world/services/CharacterPositionService";
import type { EntityRegistry } from "@/world/services/EntityFinderService";

export interface SkillGainDeps {
  socket: SceneSocket;
  positions: Pick<CharacterPositionService, "getCharacterPosition">;
}

type SkillScene = EffectScene & EntityRegistry;

/** A level or skill gained: its effect over the character, when the character is in view. */
export class SkillGainDisplayComponent implements Component<{ scene: SkillScene }> {
  private host!: { scene: SkillScene };

  constructor(private readonly deps: SkillGainDeps) {}

  init(host: { scene: SkillScene }): void {
    this.host = host;
  }

  start(): void {
    this.deps.socket.addSceneEventListener<{ characterId?: unknown; eventType?: unknown }>(SkillSocketEvents.SkillGain, (message) => {
      const scene = this.host.scene;
      if (typeof message?.characterId !== "string") return;
      const position = this.deps.positions.getCharacterPosition(scene, message.characterId);
      // The skill event's type names the effect by its member name: LevelUp is "level-up".
      const key = AnimationEffectKeys[String(message.eventType) as keyof typeof AnimationEffectKeys];
      // An event type that is no member name, or is absent and so becomes the text "undefined",
      // gives no key.
      if (!position || !key) return;
      // A failing effect is logged here, so its error does not reach the socket code that called
      // the listener.
      try {
        scene.effects.effectAnimation(position.x, position.y, key);
      } catch (error) {
        console.error(error);
      }
    });
  }
}
