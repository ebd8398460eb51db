import { afterAll, beforeAll } from "vitest";
import { startStack, type Stack, type StackOptions } from "./stack";

/**
 * The stack of one journey file (or one `describe`): started before its tests, stopped after them.
 * Call it at the top of the `describe`; the handle it answers reaches the stack from the tests and the
 * hooks registered after it.
 */
export function useStack(options: StackOptions = {}): Stack {
  let started: Stack | undefined;
  beforeAll(async () => {
    started = await startStack(options);
  });
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  const current = (): Stack => {
    if (!started) throw new Error("useStack: the stack runs only between its beforeAll and afterAll");
    return started;
  };
  return {
    get game() {
      return current().game;
    },
    get clientUrl() {
      return current().clientUrl;
    },
    get browser() {
      return current().browser;
    },
    stopGameServer: () => current().stopGameServer(),
    startGameServerAgain: () => current().startGameServerAgain(),
    newPage: (contextOptions) => current().newPage(contextOptions),
    close: () => current().close(),
  };
}
