import { lazyScreen } from "../lazyScreen";

/**
 * The game page on "/game". The engine is by far the largest part of the client; it is fetched the
 * first time a player gets here, under the loading overlay.
 */
export const GameScreen = lazyScreen(() => import("@/interface/GamePage").then((module) => module.GamePage));
