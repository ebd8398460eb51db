import { lazyScreen } from "../lazyScreen";
import { prefetchable } from "../prefetchable";

/**
 * The character list's code, kept off the login page's own script; the login page fetches it ahead once it is
 * idle, so signing in finds it ready.
 */
export const characterListCode = prefetchable("character list", () =>
  import("./CharacterSelectionPage").then((module) => module.CharacterSelectionPage),
);

/** The character list on "/auth/character". */
export const CharacterSelectionScreen = lazyScreen(characterListCode.load);
