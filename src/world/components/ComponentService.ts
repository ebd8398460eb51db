import { nanoid } from "nanoid";
import type { Component, ComponentHost } from "./Component";

// Phaser's GameObjects.Events.DESTROY, named here so the service runs without the engine (unit tests).
const DESTROY_EVENT = "destroy";

/**
 * The scene's component registry. Components run in the order their game objects were first
 * registered, and within an object in the order they were added.
 */
export class ComponentService {
  private readonly componentsByGameObject = new Map<string, Component<never>[]>();
  private queueForStart: Component<never>[] = [];
  /** Components whose `start` has not run yet: they get no `update` before it. */
  private readonly awaitingStart = new Set<Component<never>>();
  private readonly clearOnDestroy = new WeakSet<object>();

  addComponent<T extends ComponentHost, C extends Component<T>>(gameObject: T, component: C, autoClear = true): C {
    if (!gameObject.id) gameObject.id = nanoid();
    const id = gameObject.id;
    let list = this.componentsByGameObject.get(id);
    if (!list) {
      list = [];
      this.componentsByGameObject.set(id, list);
    }
    list.push(component as Component<never>);

    component.init(gameObject);
    component.awake?.();

    if (component.start) {
      this.queueForStart.push(component as Component<never>);
      this.awaitingStart.add(component as Component<never>);
    }

    if (autoClear && !this.clearOnDestroy.has(gameObject) && gameObject.once) {
      this.clearOnDestroy.add(gameObject);
      gameObject.once(DESTROY_EVENT, () => {
        this.clearOnDestroy.delete(gameObject);
        this.clearComponent(gameObject);
      });
    }
    return component;
  }

  findComponent<C>(gameObject: ComponentHost, componentClass: abstract new (...args: never[]) => C): C | undefined {
    if (!gameObject.id) return undefined;
    const list = this.componentsByGameObject.get(gameObject.id);
    return list?.find((component): component is C & Component<never> => component instanceof componentClass);
  }

  /** Destroys the object's components in add order and forgets them, started or not. */
  clearComponent(gameObject: ComponentHost): void {
    if (!gameObject.id) return;
    const list = this.componentsByGameObject.get(gameObject.id);
    if (!list) return;
    this.componentsByGameObject.delete(gameObject.id);
    this.forget(list);
    for (const component of list) component.destroy?.();
  }

  update(time: number): void {
    // Starts queued by a `start` run in this same loop.
    while (this.queueForStart.length > 0) {
      const component = this.queueForStart.shift()!;
      this.awaitingStart.delete(component);
      component.start?.();
    }

    // Map iteration skips entries deleted during the pass and visits entries added during it.
    for (const [id, list] of this.componentsByGameObject) {
      for (let i = 0; i < list.length; i++) {
        // The object was cleared by one of its own components: the rest of it sits this pass out.
        if (this.componentsByGameObject.get(id) !== list) break;
        const component = list[i];
        if (this.awaitingStart.has(component)) continue;
        component.update?.(time);
      }
    }
  }

  /** Destroys every registered component and forgets them all (scene shutdown). */
  destroy(): void {
    const lists = [...this.componentsByGameObject.values()];
    this.componentsByGameObject.clear();
    this.queueForStart = [];
    this.awaitingStart.clear();
    for (const list of lists) for (const component of list) component.destroy?.();
  }

  /** How many components are registered, for teardown checks. */
  get size(): number {
    let count = 0;
    for (const list of this.componentsByGameObject.values()) count += list.length;
    return count;
  }

  private forget(list: Component<never>[]): void {
    const gone = new Set(list);
    if (this.queueForStart.some((component) => gone.has(component))) {
      this.queueForStart = this.queueForStart.filter((component) => !gone.has(component));
    }
    for (const component of list) this.awaitingStart.delete(component);
  }
}
