import type { ErrorRequestHandler } from "express";
import { reasonPhrase, sendError } from "./httpErrors";

/** What the body parser reports, by its error type; the parser's own messages quote the body, so none is passed on. */
const BODY_PROBLEMS: Readonly<Record<string, string>> = {
  "entity.parse.failed": "The request body must be a JSON object or list",
  "entity.too.large": "The request body is too large",
  "encoding.unsupported": "The request body's encoding is not supported",
  "charset.unsupported": "The request body's character set is not supported",
};

const statusOf = (error: unknown): number => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === "number" && status >= 400 && status < 600 ? status : 500;
};

/**
 * The last handler: every failure is answered in the API's JSON error shape, never as an HTML page
 * with a stack trace. A client's mistake (4xx) is not logged at all; a server fault is logged in one
 * line, without the request's body, which may hold a password.
 */
export const jsonErrors: ErrorRequestHandler = (error: unknown, req, res, next) => {
  if (res.headersSent) return next(error);
  const status = statusOf(error);
  if (status >= 500) {
    const what = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    console.error(`🛡️  Stand-in server: ${req.method} ${req.path} failed (${what})`);
    return sendError(res, 500, "Internal Server Error");
  }
  const type = (error as { type?: unknown }).type;
  sendError(res, status, typeof type === "string" && Object.hasOwn(BODY_PROBLEMS, type) ? BODY_PROBLEMS[type] : reasonPhrase(status));
};
