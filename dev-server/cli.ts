import { startGameServer } from "./GameServer";
import { worldEventsOf } from "./worldEvents/worldEventsModule";
import { MEADOW_QUESTS, meadowCast } from "./npcs/npcCast";
import { npcsOf } from "./npcs/npcModule";

const port = Number(process.env.GAME_SERVER_PORT ?? 5002);
const host = process.env.GAME_SERVER_HOST ?? "127.0.0.1";

const server = await startGameServer({ port, host });
// A game hour every ten seconds: a whole day and night in four minutes.
worldEventsOf(server.world).clock.startTicking(10_000, 60);
// The meadow's folk, walking their rounds; the dead come back after 10 s.
const npcs = npcsOf(server.world);
npcs.timing.respawnMs = 10_000;
npcs.populate("halvora-meadow", meadowCast(), MEADOW_QUESTS);
npcs.startWalking(1000);
console.log(`🛡️  Halvora stand-in game server on ${server.url} (REST and Socket.IO)`);
console.log("   Test login: player@halvora.local / halvora123");

const stop = () => void server.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
