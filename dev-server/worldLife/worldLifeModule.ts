import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { perWorld } from "../world/perWorld";
import { WorldLife } from "./WorldLife";

/** The world around the players of one stand-in server, for tests to script: `worldLifeOf(server.world).place(...)`. */
export const worldLifeOf = perWorld(() => new WorldLife());

/** Items on the maps, plants, deaths, forced disconnections and the answers to pick-ups, looks and use-withs. */
export const worldLifeModule: GameServerModule = ({ io, world }) => {
  worldLifeOf(world).attach(io, characterRosterOf(world));
};
