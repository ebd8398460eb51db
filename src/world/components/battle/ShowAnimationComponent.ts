/*
 * Passes the server's animation requests on to the animation service unchanged, together with the
 * host's scene. init must have stored the host before the first message, since the listener set up
 * by start reads the scene from it at that moment.
 */
import { AnimationSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { AnimationService, ShowAnimationRequest } from "@/world/services/battle/AnimationService";

/**
 * Taken from showAnimation's first parameter, so the two types cannot drift apart.
 */
type AnimationScene = Parameters<AnimationService["showAnimation"]>[0];

/** Effects the server asks to play at an entity or a spot of the map. */
export class ShowAnimationComponent implements Component<{ scene: AnimationScene }> {
  private host!: { scene: AnimationScene };

  constructor(
    private readonly socket: SceneSocket,
    private readonly animation: Pick<AnimationService, "showAnimation">,
  ) {}

  init(host: { scene: AnimationScene }): void {
    this.host = host;
  }

  start(): void {
    this.socket.addSceneEventListener<ShowAnimationRequest>(AnimationSocketEvents.ShowAnimation, (message) => {
      if (message) this.animation.showAnimation(this.host.scene, message);
    });
  }
}
