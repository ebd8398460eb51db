/**
 * Web storage writes the browser refused (a full quota, storage turned off). Every writer of web
 * storage reports here, so the player can be told once that nothing of theirs is being kept.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
let refusals = 0;

export function reportRefusedWrite(): void {
  refusals += 1;
  for (const listener of listeners) listener();
}

/**
 * Calls `listener` on every refused write from now on, and once at once when one was already refused
 * (the stores write before the page's views exist). Answers the way to stop.
 */
export function watchRefusedWrites(listener: Listener): () => void {
  listeners.add(listener);
  if (refusals > 0) listener();
  return () => {
    listeners.delete(listener);
  };
}
