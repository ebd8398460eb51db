import type { GameServerModule } from "../GameServer";
import { leaderboardAnswers } from "./leaderboardAnswers";
import { marketplaceAnswers } from "./marketplaceAnswers";
import { npcTradeAnswers } from "./npcTradeAnswers";

/** The economy of the stand-in world: the leaderboard, the marketplace and the NPC traders, on one connection listener. */
export const economyModule: GameServerModule = (ctx) => {
  const parts = [leaderboardAnswers(ctx), marketplaceAnswers(ctx), npcTradeAnswers(ctx)];
  ctx.io.on("connection", (socket) => {
    for (const answer of parts) answer(socket);
  });
};
