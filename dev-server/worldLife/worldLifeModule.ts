import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import type { World } from "../world/World";
import { WorldLife } from "./WorldLife";

const lives = new WeakMap<World, WorldLife>();

/** The world around the players of one stand-in server, for tests to script: `worldLifeOf(server.world).place(...)`. */
export function worldLifeOf(world: World): WorldLife {
  let life = lives.get(world);
  if (!life) {
    life = new WorldLife();
    lives.set(world, life);
  }
  return life;
}

/** Items on the maps, plants, deaths, forced disconnections and the answers to pick-ups, looks and use-withs. */
export const worldLifeModule: GameServerModule = ({ io, world }) => {
  worldLifeOf(world).attach(io, characterRosterOf(world));
};
