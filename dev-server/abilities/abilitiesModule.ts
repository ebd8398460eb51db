import type { Server as SocketServer, Socket } from "socket.io";
import { AnimationSocketEvents } from "../../src/shared/events/AnimationSocketEvents";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { ChatSocketEvents } from "../../src/shared/events/ChatSocketEvents";
import { ItemSocketEvents } from "../../src/shared/events/ItemSocketEvents";
import { MarketplaceSocketEvents } from "../../src/shared/events/MarketplaceSocketEvents";
import { SkillSocketEvents } from "../../src/shared/events/SkillSocketEvents";
import { SpellSocketEvents } from "../../src/shared/events/SpellSocketEvents";
import { UISocketEvents } from "../../src/shared/events/UISocketEvents";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf, type CharacterRecord, type CharacterRoster } from "../game/CharacterRoster";
import type { World } from "../world/World";
import { perWorld } from "../world/perWorld";
import { Abilities } from "./Abilities";
import type { Materials } from "./standInRecipes";

/** What tests script of one server's spells, skills and crafting. */
export interface AbilitiesHooks {
  /**
   * Changes made directly through this object send nothing to clients; `learn` below also pushes
   * the new list.
   */
  readonly rules: Abilities;
  /** Teaches a character a spell and sends its sockets the new spell list, as a teacher would. */
  learn(characterId: string, spellKey: string): boolean;
  /** The materials the character crafts from; the craft book's lists follow them. */
  setMaterials(characterId: string, materials: Materials): void;
  /** Whether the marketplace button's question finds the character where no one fights (true at first). */
  setNonPvpZone(flag: boolean): void;
}

interface AbilitiesServer {
  hooks: AbilitiesHooks;
  attach(io: SocketServer, roster: CharacterRoster): void;
}

/**
 * Tests and the module must get the same instance for a world, or scripted changes would not show
 * in the answers.
 */
const serverOf = perWorld(createAbilitiesServer);

/** The spells, skills and crafting of one stand-in server, for tests to script. */
export function abilitiesOf(world: World): AbilitiesHooks {
  return serverOf(world).hooks;
}

/**
 * Client input, hence `unknown`: `spellSpoken` ignores a message that is not a string.
 */
interface SpokenMessage {
  message?: unknown;
}

interface CraftRequest {
  itemKey?: unknown;
  itemSubType?: unknown;
}

function createAbilitiesServer(): AbilitiesServer {
  const rules = new Abilities();
  let io: SocketServer | undefined;
  let nonPvpZone = true;
  // Matches on the character id stored on the socket, so a character connected twice gets its
  // updates on both connections.
  const socketsOf = (characterId: string): Socket[] => (io ? [...io.sockets.sockets.values()].filter((socket) => socket.data.characterId === characterId) : []);

  const hooks: AbilitiesHooks = {
    rules,
    // Teaching a spell that is already known still returns true and sends the list again, without
    // a duplicate in it.
    learn(characterId, spellKey) {
      if (!rules.learn(characterId, spellKey)) return false;
      for (const socket of socketsOf(characterId)) socket.emit(SpellSocketEvents.LearnedSpells, rules.learnedSpells(characterId));
      return true;
    },
    // Sends nothing; a client sees the new `canCraft` values with its next craft book request or
    // successful craft.
    setMaterials: (characterId, materials) => rules.setMaterials(characterId, materials),
    setNonPvpZone(flag) {
      nonPvpZone = flag;
    },
  };

  // Ordinary chat ends at the first return without an answer. A refusal goes only to the socket
  // that spoke, while a successful cast is sent to every socket of the character.
  function castSpoken(socket: Socket, roster: CharacterRoster, character: CharacterRecord, message: unknown): void {
    const spell = rules.spellSpoken(character._id, message);
    if (!spell) return;
    // `cast` starts the cool-down but only calculates the mana left; storing it is up to this
    // function. A record without numeric mana counts as 0.
    const outcome = rules.cast(character._id, spell, typeof character.mana === "number" ? character.mana : 0);
    if (!outcome.cast) {
      socket.emit(UISocketEvents.ShowMessage, { message: outcome.reason, type: "error" });
      return;
    }
    const changes: Record<string, number> = { mana: outcome.manaLeft };
    // Healing stops at the maximum: 95 + 10 with a maximum of 100 gives 100. For a spell that does
    // not heal, `health` is left out of the update altogether.
    if (spell.heals && typeof character.health === "number" && typeof character.maxHealth === "number") {
      changes.health = Math.min(character.maxHealth, character.health + spell.heals);
    }
    // Without this the next cast would be paid from the old mana.
    roster.update(character._id, changes);
    for (const player of socketsOf(character._id)) {
      player.emit(CharacterSocketEvents.AttributeChanged, { targetId: character._id, ...changes });
      player.emit(SpellSocketEvents.SpellCooldownsRead, rules.cooldowns(character._id));
      player.emit(AnimationSocketEvents.ShowAnimation, { targetId: character._id, effectKey: spell.effectKey });
    }
  }

  return {
    hooks,
    attach(server, roster) {
      io = server;
      // Handlers are added as sockets connect, so the module has to be attached before the players
      // join.
      server.on("connection", (socket) => {
        // The handshake has checked that the account owns this character.
        const characterId = socket.data.characterId as string | undefined;
        if (!characterId) return;
        // Looked up for each chat message, so a cast works with the roster's current record; a
        // character the roster does not have casts nothing.
        const character = () => roster.get(characterId);

        socket.on(SpellSocketEvents.LearnedSpells, () => socket.emit(SpellSocketEvents.LearnedSpells, rules.learnedSpells(characterId)));
        socket.on(SpellSocketEvents.SpellCooldownsRead, () => socket.emit(SpellSocketEvents.SpellCooldownsRead, rules.cooldowns(characterId)));
        socket.on(ChatSocketEvents.GlobalChatMessageCreate, (data: SpokenMessage | undefined) => {
          const record = character();
          if (record) castSpoken(socket, roster, record, data?.message);
        });
        socket.on(SkillSocketEvents.ReadInfo, () => socket.emit(SkillSocketEvents.ReadInfo, { skill: rules.skills() }));
        // A request without a category matches no recipe and is answered with an empty list.
        socket.on(ItemSocketEvents.LoadCraftBook, (data: CraftRequest | undefined) =>
          socket.emit(ItemSocketEvents.CraftableItems, rules.recipes(characterId, data?.itemSubType)),
        );
        socket.on(ItemSocketEvents.CraftItem, (data: CraftRequest | undefined) => {
          // `craft` checks level and materials before it takes anything, so a refused request
          // leaves the materials as they were.
          if (!rules.craft(characterId, data?.itemKey)) {
            socket.emit(UISocketEvents.ShowMessage, { message: "You cannot craft this item.", type: "error" });
            return;
          }
          // Sent again because the craft used up materials, which can turn `canCraft` off for
          // other recipes of the category too.
          socket.emit(ItemSocketEvents.CraftableItems, rules.recipes(characterId, data?.itemSubType));
        });
        socket.on(MarketplaceSocketEvents.GetNonPVPZone, () => socket.emit(MarketplaceSocketEvents.GetNonPVPZone, { isNonPVPZone: nonPvpZone }));
      });
    },
  };
}

/**
 * Spells (the learned list, casting by magic words in the global chat: mana, cool-down and effect),
 * the skills window, the craft book's recipes and crafting, and the marketplace button's question.
 */
export const abilitiesModule: GameServerModule = ({ io, world }) => {
  // Call this once per server: a second call would add another connection handler, and later
  // sockets would handle each request twice.
  serverOf(world).attach(io, characterRosterOf(world));
};
