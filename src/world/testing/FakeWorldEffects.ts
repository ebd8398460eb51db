import type { Point } from "@/core/stores/world/PositionStore";
import type { ChatSpeaker, WorldEffects } from "@/world/effects/WorldEffects";

type Drawn =
  | { kind: "effect"; x: number; y: number; key: string }
  | { kind: "text"; x: number; y: number; value: number | string; colour?: string; prefix?: string; fontSize?: number }
  | { kind: "projectile"; target: Point; x: number; y: number; frame: string }
  | { kind: "chat"; speaker: ChatSpeaker; message: string };

/**
 * Records what the world's services ask the scene to draw. Effect keys listed in `missing` throw as
 * the engine's effect animation does for a key no atlas holds; shots land when the test says so.
 */
export class FakeWorldEffects implements WorldEffects {
  readonly drawn: Drawn[] = [];
  private readonly landings: (() => void)[] = [];

  constructor(private readonly missing: readonly string[] = []) {}

  effectAnimation(x: number, y: number, key: string): void {
    if (this.missing.includes(key.toLowerCase())) throw new Error(`Atlas not found for animation ${key.toLowerCase()}`);
    this.drawn.push({ kind: "effect", x, y, key });
  }

  floatingText(x: number, y: number, value: number | string, colour?: string, prefix?: string, fontSize?: number): void {
    this.drawn.push({ kind: "text", x, y, value, colour, prefix, fontSize });
  }

  projectile(target: Point, x: number, y: number, frame: string, onComplete?: () => void): void {
    this.drawn.push({ kind: "projectile", target, x, y, frame });
    if (onComplete) this.landings.push(onComplete);
  }

  chatBubble(speaker: ChatSpeaker, message: string): void {
    this.drawn.push({ kind: "chat", speaker: { ...speaker }, message });
  }

  /** Every shot in flight lands. */
  land(): void {
    for (const landing of this.landings.splice(0)) landing();
  }

  of<K extends Drawn["kind"]>(kind: K): Extract<Drawn, { kind: K }>[] {
    return this.drawn.filter((entry): entry is Extract<Drawn, { kind: K }> => entry.kind === kind);
  }
}

/** A figure in a fake scene: what the world's services read and change of an entity. */
export interface FakeFigure {
  id: string;
  x: number;
  y: number;
  name?: string;
  health?: number;
  entityType?: string;
  alignment?: string;
}

/** A scene with its player's character and the entities in view, drawing into fake effects. */
export function fakeEffectScene(player: FakeFigure, others: FakeFigure[] = [], effects = new FakeWorldEffects()) {
  const otherEntitiesGameObjects = new Map<string, FakeFigure>([player, ...others].map((figure) => [figure.id, figure]));
  return { character: player, otherEntitiesGameObjects, effects };
}
