import { lazyScreen } from "../lazyScreen";
import { prefetchable } from "../prefetchable";

/**
 * The game page's code, with the engine, by far the largest part of the client. The character list
 * fetches it ahead while the player chooses, so "Start" finds it ready; otherwise it is fetched the first
 * time a player gets to the game, under the loading overlay.
 */
export const gamePageCode = prefetchable("game page", () => import("@/interface/GamePage").then((module) => module.GamePage));

/** The game page on "/game". */
export const GameScreen = lazyScreen(gamePageCode.load);
