import { Router } from "express";
import type { World } from "../world/World";
import { sendError } from "./httpErrors";
import { requireAuth, type AuthedRequest } from "./requireAuth";
import { acceptableName, isAcceptablePassword, isEmail, isNonEmptyString, isRecord, MAX_ACCOUNT_NAME_LENGTH, MIN_PASSWORD_LENGTH } from "./validate";

export function authRoutes(world: World): Router {
  const router = Router();

  router.post("/auth/login", (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || !isNonEmptyString(body.email) || !isNonEmptyString(body.password)) {
      return sendError(res, 400, "email and password are required");
    }
    const account = world.findAccountByEmail(body.email);
    // One answer for an unknown e-mail and a wrong password, so the endpoint does not reveal who has an account.
    if (!account || !world.checkPassword(account, body.password)) return sendError(res, 401, "Invalid credentials");
    res.status(200).json({ accessToken: world.issueToken(account) });
  });

  router.post("/auth/signup", (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body)) return sendError(res, 400, "A registration form is required");
    const { email, password, passwordConfirmation } = body;
    if (!isEmail(email)) return sendError(res, 400, "email must be an email");
    if (!isAcceptablePassword(password)) {
      return sendError(res, 400, `password must be at least ${MIN_PASSWORD_LENGTH} characters long`);
    }
    if (password !== passwordConfirmation) return sendError(res, 400, "Passwords do not match");
    // The name is optional; one that is given must be a name.
    const name = body.name === undefined || body.name === "" ? "" : acceptableName(body.name, 1, MAX_ACCOUNT_NAME_LENGTH);
    if (name === undefined) {
      return sendError(res, 400, `name must be up to ${MAX_ACCOUNT_NAME_LENGTH} letters or digits, with single spaces, apostrophes or hyphens between them`);
    }
    if (world.findAccountByEmail(email)) return sendError(res, 409, "This e-mail is already registered");
    const account = world.addAccount({ email, password, name });
    res.status(201).json(world.publicUser(account));
  });

  router.post("/auth/forgot-password", (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || !isEmail(body.email)) return sendError(res, 400, "email must be an email");
    // Known or not, the answer is the same; the world only notes that a mail would have gone out.
    if (world.findAccountByEmail(body.email)) world.notePasswordReset(body.email);
    res.status(200).json({ message: "If the e-mail is registered, a reset link was sent." });
  });

  router.post("/auth/change-password", requireAuth(world), (req, res) => {
    const { account } = req as AuthedRequest;
    const body: unknown = req.body;
    if (!isRecord(body) || !isNonEmptyString(body.currentPassword)) {
      return sendError(res, 400, "currentPassword is required");
    }
    if (!isAcceptablePassword(body.newPassword)) {
      return sendError(res, 400, `newPassword must be at least ${MIN_PASSWORD_LENGTH} characters long`);
    }
    if (!world.checkPassword(account, body.currentPassword)) return sendError(res, 400, "Current password is incorrect");
    world.setPassword(account, body.newPassword);
    // Every session of the account ends with the old password: a token that leaked with it is worth nothing now.
    world.revokeTokensOf(account);
    res.status(200).json({ message: "Password changed" });
  });

  router.get("/users/self", requireAuth(world), (req, res) => {
    res.status(200).json(world.publicUser((req as AuthedRequest).account));
  });

  return router;
}
