/*
 * Calls the character endpoints over HTTP on one server, with a seeded roster and a login token
 * per account. Requests go through one helper that returns the status and the parsed JSON, and
 * most expectations rest on that pair. The roster is shared and changes as the tests run:
 * characters created or deleted in one test are so for the next, which makes the order of the
 * tests matter.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ENTITY_FRAME_NAMES, entityFrameNames } from "../../src/content/frameNames";
import { startGameServer, type GameServer } from "../GameServer";
import { CharacterRoster, useCharacterRoster } from "../game/CharacterRoster";
import { characterRoutes } from "./characterRoutes";

/**
 * a1 and a2 own one seeded character each; a3 owns none and is the account that canPlay turns
 * down.
 */
const fixture = {
  accounts: [
    { id: "a1", email: "hero@halvora.local", password: "secret-1" },
    { id: "a2", email: "rival@halvora.local", password: "secret-2" },
    { id: "a3", email: "benched@halvora.local", password: "secret-3" },
  ],
};

const seeded = () =>
  new CharacterRoster({
    characters: [
      { _id: "c1", owner: "a1", name: "Aldric", scene: "halvora-meadow", x: 16, y: 16, direction: "down", textureKey: "k" },
      { _id: "c2", owner: "a2", name: "Brannoc", scene: "halvora-meadow", x: 16, y: 16, direction: "down", textureKey: "k" },
    ],
  });

/**
 * Valid as it stands, so a refusal test can spoil one field and leave the rest acceptable. Race,
 * class and textureKey belong together: a patch that changes the race of a form meant to succeed
 * must change the sprite as well.
 */
const form = (patch: Record<string, unknown> = {}) => ({
  name: "Elowen",
  faction: "Life Bringer",
  race: "Elf",
  class: "Druid",
  textureKey: "player-elf-druid-01",
  mode: "Soft",
  isFarmingMode: false,
  ...patch,
});

describe("character endpoints of the stand-in server", () => {
  let server: GameServer;
  const tokens: Record<string, string> = {};

  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    // Without a token the Authorization header is left out entirely, and an undefined body stays
    // undefined, since fetch rejects a GET that carries one.
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parses every answer as JSON, so refusals must have a JSON body too or the call itself
    // throws.
    return { status: res.status, data: (await res.json()) as unknown };
  };

  beforeAll(async () => {
    // characterRoutes looks the roster up once, while it is being set up, so the module that
    // installs the seeded roster stands before it in the list.
    server = await startGameServer({
      port: 0,
      fixture,
      modules: [
        (ctx) => useCharacterRoster(ctx.world, seeded()),
        characterRoutes({ canPlay: (accountId) => accountId !== "a3" }),
      ],
    });
    for (const [id, email, password] of [
      ["a1", "hero@halvora.local", "secret-1"],
      ["a2", "rival@halvora.local", "secret-2"],
      ["a3", "benched@halvora.local", "secret-3"],
    ]) {
      // Tokens come from the real login endpoint and are kept by account id for all the tests
      // below.
      const { data } = await call("POST", "/auth/login", undefined, { email, password });
      tokens[id] = (data as { accessToken: string }).accessToken;
    }
  });
  afterAll(() => server.close());

  it.each([
    ["GET", "/characters"],
    ["POST", "/characters"],
    ["DELETE", "/characters/c1"],
    ["GET", "/auth/login/character/limit"],
    ["GET", "/factions/classes"],
    ["GET", "/factions/races?faction=Life%20Bringer"],
    ["GET", "/factions/sprites?class=Druid&race=Elf"],
  ])("refuses %s %s without a token", async (method, path) => {
    // The POST carries a valid form, so the missing token is the only thing wrong with the
    // request.
    expect((await call(method, path, undefined, method === "POST" ? form() : undefined)).status).toBe(401);
  });

  it("lists only the account's own characters, without saying who owns them", async () => {
    const { status, data } = await call("GET", "/characters", tokens.a1);
    expect(status).toBe(200);
    expect((data as { _id: string }[]).map((c) => c._id)).toEqual(["c1"]);
    // Searches the whole JSON text, so the field would be noticed at any depth of the answer.
    expect(JSON.stringify(data)).not.toContain("owner");
  });

  it("creates a character with 200 at the village start, then lists and answers it", async () => {
    // Farming mode is switched on because false is also what a form without the field ends up
    // with; only true shows that the value was carried over.
    const { status, data } = await call("POST", "/characters", tokens.a2, form({ isFarmingMode: true }));
    expect(status).toBe(200);
    const created = data as Record<string, unknown>;
    expect(created).toMatchObject({
      name: "Elowen",
      class: "Druid",
      race: "Elf",
      faction: "Life Bringer",
      mode: "Soft",
      isFarmingMode: true,
      scene: "halvora-village",
      textureKey: "player-elf-druid-01",
    });
    expect(created).not.toHaveProperty("owner");
    const listed = (await call("GET", "/characters", tokens.a2)).data as { _id: string }[];
    // a2 also owns the seeded c2, so the list is checked for containing the new id, not for being
    // equal to it.
    expect(listed.map((c) => c._id)).toContain(created._id);
    expect((await call("GET", `/characters/${String(created._id)}`, tokens.a2)).status).toBe(200);
    // Another account gets 404, the same status as for an id that does not exist.
    expect((await call("GET", `/characters/${String(created._id)}`, tokens.a1)).status).toBe(404);
  });

  // The checks run in a fixed order: name, faction, race, class, sprite, mode, and last the
  // duplicate name. "Orc" is therefore refused as a race before its mismatch with the elf sprite
  // is looked at. The 409 case needs c1, named Aldric, to be still in the roster, so it has to run
  // before the test that deletes it.
  it.each([
    ["a name of three letters", { name: "Abc" }, 400],
    ["four spaces", { name: "    " }, 400],
    ["a name of zero-width characters", { name: "\u200b\u200b\u200b\u200b" }, 400],
    ["a name with a direction override", { name: "Elo\u202Ewen" }, 400],
    ["a name with a control character", { name: "Elo\u0007wen" }, 400],
    ["a name of 900 KB", { name: "E".repeat(900_000) }, 400],
    ["an unknown faction", { faction: "Sun Dancer" }, 400],
    ["a race of the other faction", { race: "Orc" }, 400],
    ["an unknown class", { class: "None" }, 400],
    ["a sprite of another class", { textureKey: "player-elf-warrior-01" }, 400],
    ["no sprite", { textureKey: "" }, 400],
    ["an unknown mode", { mode: "Soft Mode" }, 400],
    ["a faction named after an object's constructor", { faction: "constructor" }, 400],
    ["a faction named after an object's prototype", { faction: "__proto__" }, 400],
    ["a name the account already has", { name: "aldric" }, 409],
  ])("refuses a creation with %s", async (_case, patch, status) => {
    // Each form is sent as a1 and must add nothing: the deletion test later expects a1's list to
    // be empty once c1 is gone.
    expect((await call("POST", "/characters", tokens.a1, form(patch))).status).toBe(status);
  });

  it("keeps a new name without the spaces around it, and counts it taken in any case", async () => {
    // a2 already has an Elowen from the creation test, so another name is used; the dwarf sprite
    // goes with the changed race.
    const { status, data } = await call("POST", "/characters", tokens.a2, form({ name: "  Mirela Vane ", race: "Dwarf", textureKey: "player-dwarf-druid-01" }));
    expect(status).toBe(200);
    expect(data).toMatchObject({ name: "Mirela Vane" });
    // Apart from the name this form is valid, so the 409 can come only from the lower-case
    // comparison with "Mirela Vane".
    expect((await call("POST", "/characters", tokens.a2, form({ name: "mirela vane" }))).status).toBe(409);
  });

  it("deletes an own character only; another account's answers like a missing one", async () => {
    // The refused attempt must leave c1 in place, or its owner's deletion two calls later would
    // answer 404.
    expect((await call("DELETE", "/characters/c1", tokens.a2)).status).toBe(404);
    expect((await call("DELETE", "/characters/nope", tokens.a1)).status).toBe(404);
    expect((await call("DELETE", "/characters/c1", tokens.a1)).status).toBe(200);
    expect((await call("GET", "/characters", tokens.a1)).data).toEqual([]);
  });

  it("answers the play check with 200 unless the account may not play now", async () => {
    expect((await call("GET", "/auth/login/character/limit", tokens.a1)).status).toBe(200);
    expect((await call("GET", "/auth/login/character/limit", tokens.a3)).status).toBe(403);
  });

  it.each([
    ["Life Bringer", ["Human", "Elf", "Dwarf"]],
    ["Shadow Walker", ["Human", "Orc", "Minotaur"]],
  ])("offers the races of %s", async (faction, races) => {
    const { status, data } = await call("GET", `/factions/races?faction=${encodeURIComponent(faction)}`, tokens.a1);
    expect(status).toBe(200);
    // Compares the order as well as the members; "Human" is offered by both factions.
    expect(data).toEqual(races);
  });

  // Apart from "Nobody", these are names that a plain object inherits. A lookup in such an object
  // would find a function or a prototype for them, while the Map returns undefined and the route
  // answers 400.
  it.each(["Nobody", "constructor", "__proto__", "toString", "hasOwnProperty"])(
    "refuses the races of %s, which is no faction",
    async (faction) => {
      const { status, data } = await call("GET", `/factions/races?faction=${faction}`, tokens.a1);
      expect(status).toBe(400);
      expect(data).toMatchObject({ statusCode: 400, message: "faction is not a known faction" });
    },
  );

  it("offers the six classes", async () => {
    expect((await call("GET", "/factions/classes", tokens.a1)).data).toEqual([
      "Warrior",
      "Berserker",
      "Druid",
      "Sorcerer",
      "Rogue",
      "Hunter",
    ]);
  });

  it("offers sprites for every race and class whose every frame is in the entities atlas", async () => {
    const atlas = new Set(ENTITY_FRAME_NAMES);
    const { data } = await call("GET", "/factions/sprites?class=Rogue&race=Minotaur", tokens.a1);
    const sprites = data as { textureDisplayName: string; textureKey: string }[];
    // The loop below would pass on an empty list, so at least one sprite is required first.
    expect(sprites.length).toBeGreaterThan(0);
    for (const sprite of sprites) {
      expect(sprite.textureDisplayName).toMatch(/^Minotaur Rogue \d+$/);
      expect(entityFrameNames(sprite.textureKey).every((frame) => atlas.has(frame))).toBe(true);
      // The check above holds trivially if a key yields no frame names, so one concrete standing
      // frame is looked up too.
      expect(atlas.has(`${sprite.textureKey}/down/standing/0.png`)).toBe(true);
    }
    // A missing race is refused with 400 instead of being read as every race.
    expect((await call("GET", "/factions/sprites?class=Rogue", tokens.a1)).status).toBe(400);
  });
});
