import { UNSAFE_createBrowserHistory, UNSAFE_createMemoryHistory } from "react-router";

/**
 * The page's one history, shared by the stores (`push`, `replace`) and the router, which mounts on
 * it with `unstable_HistoryRouter`. `v5Compat` makes it tell its listeners about pushes and replaces
 * too, so the router follows navigation started from a store.
 * Outside a browser (Node tests) it is an in-memory history with the same interface.
 */
export const browserHistory =
  typeof window !== "undefined" && typeof document !== "undefined"
    ? UNSAFE_createBrowserHistory({ v5Compat: true })
    : UNSAFE_createMemoryHistory({ v5Compat: true });

export type BrowserHistory = typeof browserHistory;
