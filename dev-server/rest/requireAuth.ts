import type { NextFunction, Request, Response } from "express";
import type { Account, World } from "../world/World";
import { sendError } from "./httpErrors";

export type AuthedRequest = Request & { account: Account };

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? "");
  return match?.[1];
}

/** Whether the request was turned away for want of a valid token (and so never reached its handler). */
export const isRefusedUnauthenticated = (res: Response): boolean => res.locals.refusedUnauthenticated === true;

export function requireAuth(world: World) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const account = world.accountForToken(bearerToken(req.headers.authorization));
    if (!account) {
      res.locals.refusedUnauthenticated = true;
      return sendError(res, 401, "Unauthorized");
    }
    (req as AuthedRequest).account = account;
    next();
  };
}
