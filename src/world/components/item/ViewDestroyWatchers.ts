import { perScene } from "@/world/scenes/perScene";

/**
 * Hands the server's view "Destroy" of an item to the one component that watches that item. The
 * view component's listener feeds it, so a component that goes takes only its own handler with it and
 * no listener piles up on the socket as items come and go.
 */
export class ViewDestroyWatchers {
  private readonly handlers = new Map<string, Set<() => void>>();

  /** Calls `handler` when the server destroys the view of `id`; the answer removes this handler only. */
  watch(id: string, handler: () => void): () => void {
    let set = this.handlers.get(id);
    if (!set) {
      set = new Set();
      this.handlers.set(id, set);
    }
    set.add(handler);
    return () => {
      const current = this.handlers.get(id);
      if (!current) return;
      current.delete(handler);
      if (current.size === 0) this.handlers.delete(id);
    };
  }

  notify(id: string): void {
    for (const handler of [...(this.handlers.get(id) ?? [])]) handler();
  }

  get size(): number {
    return this.handlers.size;
  }
}

/** The scene's watchers; the scene object outlives its restarts, and so do they. */
export const viewDestroyWatchersOf = perScene(() => new ViewDestroyWatchers());
