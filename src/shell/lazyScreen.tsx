import { lazy, Suspense, type ComponentType } from "react";
import { ShowsLoading } from "./overlays/ShowsLoading";

/**
 * A screen whose code is fetched the first time it is shown, so the login page does not carry it.
 * The loading overlay covers the wait, which can take a second on a slow line.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
    return (
      <Suspense fallback={<ShowsLoading />}>
        <Screen />
      </Suspense>
    );
  };
}
