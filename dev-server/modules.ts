import type { GameServerModule } from "./GameServer";

/** Every feature of the stand-in server, in the order they register. Feature modules add themselves here. */
export const allModules: GameServerModule[] = [];
