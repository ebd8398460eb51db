import type { Socket } from "socket.io";
import type { GameServerContext } from "../GameServer";

/** One part of the economy: given the server, what it answers on each connected socket. */
export type EconomyAnswers = (ctx: GameServerContext) => (socket: Socket) => void;
