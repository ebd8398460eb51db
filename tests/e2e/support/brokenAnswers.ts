import type { Route } from "playwright-core";

/** A way a REST request can go wrong, as the browser meets it, and the reason the player is then told. */
export type BrokenAnswer = [name: string, answer: (route: Route) => Promise<void>, reason: string];

/** The server's failures every request may meet: an error in JSON, an error page, nobody answering. */
export const SERVER_FAILURES: BrokenAnswer[] = [
  [
    "a server error in JSON",
    (route) => route.fulfill({ status: 500, contentType: "application/json", body: '{"statusCode":500,"message":"Internal server error"}' }),
    "the server ran into a problem",
  ],
  [
    "a server error page in HTML",
    (route) => route.fulfill({ status: 502, contentType: "text/html", body: "<!doctype html><h1>Bad Gateway</h1>" }),
    "the server ran into a problem",
  ],
  ["a refused connection", (route) => route.abort("connectionrefused"), "the server cannot be reached"],
];

/** A 200 whose JSON body is not what the request asks for. */
export const unreadableOk = (name: string, body: string): BrokenAnswer => [
  name,
  (route) => route.fulfill({ status: 200, contentType: "application/json", body }),
  "the server's answer could not be read",
];
