import { Router, type Request, type Response } from "express";
import type { GameServerModule } from "../GameServer";
import { bearerToken, requireAuth, type AuthedRequest } from "../rest/requireAuth";
import type { DataChannelPeer } from "./DataChannelPeer";
import { sendError } from "../rest/httpErrors";

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The data channel's HTTP signalling under "/.wrtc/v2": the server offers, the client answers, and
 * both sides trade ICE candidates. Only a valid session token may open a channel. The data-channel
 * client sends its token with that first request only; the later ones name the connection by the id
 * the offer handed to its owner, and are taken only while the session that opened it still holds and,
 * when they carry a token, only with the owner's.
 */
export const webrtcSignalling: GameServerModule = ({ app, world, dataChannels }) => {
  const router = Router();
  const openedWith = new WeakMap<DataChannelPeer, string>();

  /** The connection a follow-up names, or nothing when it is unknown or not the asker's (answered alike). */
  const peerFor = (req: Request<{ id: string }>): DataChannelPeer | undefined => {
    const peer = dataChannels.get(req.params.id);
    if (!peer || world.accountForToken(openedWith.get(peer))?.id !== peer.accountId) return undefined;
    const { authorization } = req.headers;
    if (authorization !== undefined && world.accountForToken(bearerToken(authorization))?.id !== peer.accountId) return undefined;
    return peer;
  };

  router.post("/connections", requireAuth(world), async (req: Request, res: Response) => {
    const { account } = req as AuthedRequest;
    const peer = dataChannels.create(account.id);
    openedWith.set(peer, bearerToken(req.headers.authorization)!);
    try {
      const localDescription = await peer.offer();
      res.json({ id: peer.id, localDescription, userData: {} });
    } catch (error) {
      console.error(`📡 WebRTC: could not offer a data channel: ${errorMessage(error)}`);
      await peer.close();
      sendError(res, 500, "Internal Server Error");
    }
  });

  router.get("/connections/:id/additional-candidates", (req: Request<{ id: string }>, res: Response) => {
    const peer = peerFor(req);
    if (!peer) return sendError(res, 404, "Not Found");
    res.json(peer.takeAdditionalCandidates());
  });

  router.post("/connections/:id/remote-description", async (req: Request<{ id: string }>, res: Response) => {
    const peer = peerFor(req);
    if (!peer) return sendError(res, 404, "Not Found");
    const body = req.body as { type?: unknown; sdp?: unknown } | undefined;
    if (body?.type !== "answer" || typeof body.sdp !== "string") return sendError(res, 400, "Bad Request");
    try {
      await peer.answer({ type: body.type, sdp: body.sdp });
      res.json({});
    } catch (error) {
      console.error(`📡 WebRTC: the client's answer was refused: ${errorMessage(error)}`);
      sendError(res, 400, "Bad Request");
    }
  });

  router.post("/connections/:id/close", async (req: Request<{ id: string }>, res: Response) => {
    const peer = peerFor(req);
    if (peer) await peer.close();
    res.json({});
  });

  app.use("/.wrtc/v2", router);
};
