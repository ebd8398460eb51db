import { lazy, Suspense } from "react";

// The engine is by far the largest part of the client; loading it with the game page keeps it
// off the login and character screens.
const GamePage = lazy(() => import("@/interface/GamePage").then((module) => ({ default: module.GamePage })));

/** The game page on "/game", fetched the first time a player gets there. */
export function GameScreen() {
  return (
    <Suspense fallback={null}>
      <GamePage />
    </Suspense>
  );
}
