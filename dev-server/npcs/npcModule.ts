import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { perWorld } from "../world/perWorld";
import { worldEventsOf } from "../worldEvents/worldEventsModule";
import { NpcLife } from "./NpcLife";

/** The NPCs of one stand-in server, for tests to script: `npcsOf(server.world).populate(...)`. */
export const npcsOf = perWorld(() => new NpcLife());

/** NPCs that walk, talk, give quests, die in the players' fights and come back. */
export const npcModule: GameServerModule = ({ io, world }) => {
  const npcs = npcsOf(world);
  npcs.attach(io, characterRosterOf(world));
  npcs.joinBattle(worldEventsOf(world).battle);
};
