import type { Response } from "express";

/** Error bodies in the shape a typical REST game server answers: {statusCode, message, error}. */
const reasons: Record<number, string> = {
  400: "Bad Request",
  401: "Unauthorized",
  403: "Forbidden",
  404: "Not Found",
  409: "Conflict",
  413: "Payload Too Large",
  415: "Unsupported Media Type",
  422: "Unprocessable Entity",
  500: "Internal Server Error",
};

export const reasonPhrase = (statusCode: number): string => reasons[statusCode] ?? "Error";

export function sendError(res: Response, statusCode: number, message: string): void {
  res.status(statusCode).json({ statusCode, message, error: reasonPhrase(statusCode) });
}
