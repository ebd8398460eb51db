import { perScene } from "@/world/scenes/perScene";

/** A character's record as the server reports it; every field may be missing. */
export interface RemoteCharacterRecord {
  id?: unknown;
  [field: string]: unknown;
}

export type RemoteCharacterHandler = (record: RemoteCharacterRecord) => void;

/**
 * Hands each report about another player's character to that character alone. One listener per
 * event name feeds it, so listeners do not pile up on the socket as characters come and go, and a
 * report costs one map lookup however many characters are in view.
 */
export class RemoteCharacterDispatcher {
  private readonly handlers = new Map<string, RemoteCharacterHandler>();

  /** Routes reports for `id` to the handler; the answer removes it again (only if it is still the current one). */
  register(id: string, handler: RemoteCharacterHandler): () => void {
    this.handlers.set(id, handler);
    return () => {
      if (this.handlers.get(id) === handler) this.handlers.delete(id);
    };
  }

  dispatch(record: RemoteCharacterRecord): void {
    if (typeof record.id !== "string") return;
    this.handlers.get(record.id)?.(record);
  }

  get size(): number {
    return this.handlers.size;
  }
}

/** The scene's dispatcher; the scene object outlives its restarts, and so does this. */
export const remoteCharactersOf = perScene(() => new RemoteCharacterDispatcher());
