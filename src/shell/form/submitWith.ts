import type { FormEvent } from "react";

/**
 * A form's submit handler: the browser never submits (the page would reload), the action runs instead.
 * The action reports its own failures through the stores, so nothing waits for it here.
 */
export const submitWith =
  (action: () => Promise<unknown>) =>
  (event: FormEvent<HTMLFormElement>): void => {
    event.preventDefault();
    void action();
  };
