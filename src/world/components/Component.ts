/**
 * A piece of behaviour attached to a game object. `init` runs as soon as it is added, `awake`
 * right after; `start` waits for the next update pass; `update` receives the engine's time in
 * milliseconds since the game started (not the frame delta).
 */
export interface Component<T = unknown> {
  init(gameObject: T): void;
  awake?(): void;
  start?(): void;
  update?(time: number): void;
  destroy?(): void;
}

/** What the component service needs of a game object: an id it may assign, and a destroy event. */
export interface ComponentHost {
  id?: string;
  once?(event: "destroy", callback: () => void): unknown;
}
