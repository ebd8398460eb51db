import { Router, type Request, type Response } from "express";
import type { GameServerModule } from "../GameServer";
import { requireAuth, type AuthedRequest } from "../rest/requireAuth";
import { sendError } from "../rest/httpErrors";

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The data channel's HTTP signalling under "/.wrtc/v2": the server offers, the client answers, and
 * both sides trade ICE candidates. Only a valid session token may open a channel.
 */
export const webrtcSignalling: GameServerModule = ({ app, world, dataChannels }) => {
  const router = Router();

  router.post("/connections", requireAuth(world), async (req: Request, res: Response) => {
    const { account } = req as AuthedRequest;
    const peer = dataChannels.create(account.id);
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
    const peer = dataChannels.get(req.params.id);
    if (!peer) return sendError(res, 404, "Not Found");
    res.json(peer.takeAdditionalCandidates());
  });

  router.post("/connections/:id/remote-description", async (req: Request<{ id: string }>, res: Response) => {
    const peer = dataChannels.get(req.params.id);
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
    const peer = dataChannels.get(req.params.id);
    if (peer) await peer.close();
    res.json({});
  });

  app.use("/.wrtc/v2", router);
};
