import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { perWorld } from "../world/perWorld";
import { NpcLife } from "./NpcLife";

/** The NPCs of one stand-in server, for tests to script: `npcsOf(server.world).populate(...)`. */
export const npcsOf = perWorld(() => new NpcLife());

/** NPCs that walk, talk, give quests, die and come back. */
export const npcModule: GameServerModule = ({ io, world }) => {
  npcsOf(world).attach(io, characterRosterOf(world));
};
