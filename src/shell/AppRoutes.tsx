/*
 * Turns the entries of APP_ROUTES into router routes, with paths matched case-sensitively. A
 * guarded entry has its screen wrapped in RequireLogin, so nothing of that screen mounts before
 * the token check passes.
 */
import { Route, Routes } from "react-router";
import { APP_ROUTES } from "./appRouteTable";
import { RequireLogin } from "./RequireLogin";

/** One screen per address; only the matching one exists. */
export function AppRoutes() {
  return (
    <Routes>
      {APP_ROUTES.map(({ path, guarded, screen: Screen }) => (
        <Route
          key={path}
          path={path}
          caseSensitive
          element={
            guarded ? (
              <RequireLogin>
                <Screen />
              </RequireLogin>
            ) : (
              <Screen />
            )
          }
        />
      ))}
    </Routes>
  );
}
