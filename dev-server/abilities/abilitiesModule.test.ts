/*
 * Runs the spells and crafting module against a real socket server, and the rules behind it with a
 * hand-set clock. The socket tests share one server and one character, so learned spells, spent
 * mana and running cool-downs carry over from one test to the next. Each socket test starts
 * listening for an answer before it emits the request, so a quick reply is not missed. The rules
 * tests build their own `Abilities` and need no server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { CharacterRoster, useCharacterRoster } from "../game/CharacterRoster";
import { nextOf, TestPlayers } from "../testing/testPlayers";
import { Abilities } from "./Abilities";
import { abilitiesModule, abilitiesOf } from "./abilitiesModule";

let server: GameServer;
const players = new TestPlayers();
/**
 * Mana 30 and health 80 are the numbers the cast test works from; a cast stores new values in the
 * roster, so an earlier cast in this file would change what that test must expect.
 */
const aldric = { _id: "char-1", owner: "acc-1", name: "Aldric", scene: "halvora-meadow", x: 192, y: 240, direction: "down", textureKey: "t", mana: 30, maxMana: 50, health: 80, maxHealth: 100 };

beforeAll(async () => {
  server = await startGameServer({ modules: [] });
  // The roster has to be in place before the next line, because the module takes it from the world
  // once, when it is called.
  useCharacterRoster(server.world, new CharacterRoster({ characters: [aldric] }));
  abilitiesModule(server);
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

const join = (): Promise<Socket> => players.join(server, undefined, { characterId: "char-1" });
/**
 * The server reads only `message` from this payload; the caster is the character the socket joined
 * with.
 */
const say = (client: Socket, message: string) => client.emit("GlobalChatMessageCreate", { socketCharId: "char-1", emitter: { _id: "char-1", name: "Aldric" }, message, type: "Global", limit: 5 });

describe("the stand-in server's spells", () => {
  it("lists the learned spells with the magic level, and sends the new list when a spell is learned", async () => {
    const client = await join();
    const first = nextOf<{ magicLevel: number; learnedSpells: { key: string; effectKey?: string }[] }>(client, "LearnedSpells");
    client.emit("LearnedSpells", { socketCharId: "char-1" });
    const answer = await first;
    expect(answer.magicLevel).toBe(3);
    expect(answer.learnedSpells.map((spell) => spell.key)).toEqual(["self-healing-spell", "self-haste-spell", "fireball", "arcane-explosion"]);
    // `effectKey` and `heals` stay on the server: the listed record is the spell with those two
    // taken out.
    expect(answer.learnedSpells[0]).not.toHaveProperty("effectKey");

    // Nothing is requested here: the hook's `learn` pushes the list itself. The spell stays
    // learned for the tests below.
    const pushed = nextOf<{ learnedSpells: { key: string }[] }>(client, "LearnedSpells");
    expect(abilitiesOf(server.world).learn("char-1", "magic-shield")).toBe(true);
    expect((await pushed).learnedSpells.map((spell) => spell.key)).toContain("magic-shield");
    // An unknown key changes no state and sends no list.
    expect(abilitiesOf(server.world).learn("char-1", "no-such-spell")).toBe(false);
  });

  it("casts a spell said in the chat: mana spent, the cool-down sent, the effect played; a second cast is refused while it cools down", async () => {
    const client = await join();
    const mana = nextOf<Record<string, unknown>>(client, "AttributeChanged");
    const cooldowns = nextOf<{ spell: string; timeLeft: number }[]>(client, "SpellCooldownsRead");
    const effect = nextOf(client, "ShowAnimation");
    say(client, "talas faenya");
    // Self healing costs 10 mana and heals 10: 30 - 10 leaves 20, and 80 + 10 gives 90, below the
    // maximum of 100.
    expect(await mana).toEqual({ targetId: "char-1", mana: 20, health: 90 });
    const [cooldown] = await cooldowns;
    expect(cooldown.spell).toBe("talas_faenya");
    // The cool-down is 5 seconds, less the moment between the cast and the answer, so an exact
    // value cannot be expected.
    expect(cooldown.timeLeft).toBeGreaterThan(4);
    expect(await effect).toEqual({ targetId: "char-1", effectKey: "life-heal" });

    // The 20 mana left would pay for another cast, so it is the cool-down that refuses this one.
    const refusal = nextOf(client, "ShowMessage");
    say(client, "talas faenya");
    expect(await refusal).toEqual({ message: "This spell is not ready yet.", type: "error" });
  });

  it("says nothing to chat that is not a learned spell's words", async () => {
    const client = await join();
    const answers: string[] = [];
    client.onAny((event: string) => answers.push(event));
    say(client, "hello there");
    // The learned-spells answer that follows is the first thing the server sends back.
    const list = nextOf(client, "LearnedSpells");
    client.emit("LearnedSpells", { socketCharId: "char-1" });
    await list;
    expect(answers).toEqual(["LearnedSpells"]);
  });
});

describe("the stand-in server's spell rules", () => {
  // Each row breaks a single rule. Fireball needs level 1 but costs 40 mana against 30; the
  // explosion's 25 mana is covered by 50, but it needs level 9 and the character has 3.
  it.each([
    ["without the mana", "fireball", 30, "You do not have enough mana to cast this spell."],
    ["above the character's magic level", "arcane-explosion", 50, "Your magic level is too low for this spell."],
  ])("refuses a cast %s", (_case, key, mana, reason) => {
    const rules = new Abilities(() => 0);
    // The listed record lacks the server-only fields, so its words are spoken to get the full
    // spell that `cast` takes.
    const spell = rules.spellSpoken("c", rules.learnedSpells("c").learnedSpells.find((entry) => entry.key === key)!.magicWords)!;
    expect(rules.cast("c", spell, mana)).toEqual({ cast: false, reason });
  });

  it("lets a cool-down run out", () => {
    let now = 0;
    const rules = new Abilities(() => now);
    // Capitals and the trailing blank are deliberate: spoken words are trimmed and lower-cased
    // before they are compared.
    const spell = rules.spellSpoken("c", "TALAS FAENYA ")!;
    expect(rules.cast("c", spell, 50)).toMatchObject({ cast: true, manaLeft: 40 });
    // Cast at 0, the 5 second cool-down ends at 5000. One millisecond earlier 0.001 seconds
    // remain; at exactly 5000 it counts as over, so the spell can be cast again.
    now = 4999;
    expect(rules.cooldowns("c")).toEqual([{ spell: "talas_faenya", timeLeft: 0.001 }]);
    now = 5000;
    expect(rules.cooldowns("c")).toEqual([]);
    expect(rules.cast("c", spell, 40)).toMatchObject({ cast: true });
  });
});

describe("the stand-in server's crafting", () => {
  // Replaces the whole set of materials, so items crafted by an earlier test do not linger in it.
  // The list of crafted keys is not reset.
  beforeEach(() => abilitiesOf(server.world).setMaterials("char-1", { "iron-ingot": 4, "wooden-log": 1 }));

  it("lists a category's recipes with what can be made, crafts one from the materials, and refuses what cannot be made", async () => {
    const client = await join();
    const list = nextOf<{ key: string; canCraft: boolean; levelIsOk: boolean }[]>(client, "CraftableItems");
    client.emit("LoadCraftBook", { socketCharId: "char-1", itemSubType: "Sword" });
    // With 4 ingots and 1 log the short sword (2 and 1) can be made. The iron sword lacks a fifth
    // ingot, and the ancient sword needs blacksmithing 12 where the character has 4.
    expect((await list).map(({ key, canCraft, levelIsOk }) => ({ key, canCraft, levelIsOk }))).toEqual([
      { key: "short-sword", canCraft: true, levelIsOk: true },
      { key: "iron-sword", canCraft: false, levelIsOk: true },
      { key: "ancient-sword", canCraft: false, levelIsOk: false },
    ]);

    const after = nextOf<{ key: string; canCraft: boolean }[]>(client, "CraftableItems");
    client.emit("CraftItem", { socketCharId: "char-1", itemKey: "short-sword", itemSubType: "Sword" });
    // Two ingots are left but no log, so the same recipe can no longer be made.
    expect((await after).find((recipe) => recipe.key === "short-sword")?.canCraft).toBe(false);
    expect(abilitiesOf(server.world).rules.crafted("char-1")).toEqual(["short-sword"]);
    // A used-up material stays in the record as 0, and the crafted item is counted among the
    // materials.
    expect(abilitiesOf(server.world).rules.materials("char-1")).toEqual({ "iron-ingot": 2, "wooden-log": 0, "short-sword": 1 });

    const refusal = nextOf(client, "ShowMessage");
    client.emit("CraftItem", { socketCharId: "char-1", itemKey: "ancient-sword", itemSubType: "Sword" });
    expect(await refusal).toEqual({ message: "You cannot craft this item.", type: "error" });
  });

  it("answers the skills window and the marketplace button's question", async () => {
    const client = await join();
    const skills = nextOf<{ skill: Record<string, unknown> }>(client, "ReadInfo");
    client.emit("ReadInfo", { socketCharId: "char-1" });
    expect((await skills).skill).toMatchObject({ level: 5, blacksmithing: { level: 4 } });

    // The flag starts as true, so answering false shows that it is read when the question comes,
    // not when the socket connects.
    abilitiesOf(server.world).setNonPvpZone(false);
    const zone = nextOf(client, "MarketplaceGetNonPVPZone");
    client.emit("MarketplaceGetNonPVPZone", { socketCharId: "char-1" });
    expect(await zone).toEqual({ isNonPVPZone: false });
  });
});
