/*
 * Tests `CharacterDataService` with a real `CharacterStore` and a mocked `request` that gives one
 * fixed answer. Each test checks the path asked for, the value returned and the record left in the
 * store, since the service both answers its caller and updates the store.
 */
import { describe, expect, it, vi } from "vitest";
import { CharacterStore, type CharacterRecord } from "@/core/stores/session/CharacterStore";
import { CharacterDataService, MISSING_CHARACTER_ERROR, type CharacterRequests } from "./CharacterDataService";

/**
 * The space in the id is deliberate: it must arrive in the path as `%20`, which shows that the id
 * is encoded.
 */
const HELD: CharacterRecord = { _id: "char 1", name: "Aldric", scene: "halvora-meadow", x: 192, y: 240 };

function setUp(answer: { status: number; data: unknown } | undefined, held: CharacterRecord | null = HELD) {
  const characterStore = new CharacterStore();
  // The store gets a copy, so `HELD` stays fit for comparison in later tests; `null` passes
  // through as `null`.
  characterStore.setCharacter(held && { ...held });
  const request = vi.fn(async () => answer);
  const service = new CharacterDataService({ request } as unknown as CharacterRequests, { characterStore });
  return { service, characterStore, request };
}

describe("CharacterDataService", () => {
  it("refreshes the whole record from GET /characters/<id>", async () => {
    const fresh = { _id: "char 1", name: "Aldric", scene: "halvora-village", x: 16, y: 288 };
    const t = setUp({ status: 200, data: fresh });
    expect(await t.service.refreshCharacter()).toEqual(fresh);
    expect(t.request).toHaveBeenCalledWith("GET", "/characters/char%201");
    expect(t.characterStore.character).toEqual(fresh);
  });

  it("lays the named fields over the held record", async () => {
    const t = setUp({ status: 200, data: { x: 400, scene: "halvora-cellar" } });
    expect(await t.service.fetchCharacterFields(["x", "scene"])).toEqual({ x: 400, scene: "halvora-cellar" });
    // The names are encoded one by one and joined afterwards, so the comma between them stays a
    // plain comma.
    expect(t.request).toHaveBeenCalledWith("GET", "/characters/char%201?fields=x,scene");
    // The name and the position `y` 240 come from the held record; `x` and `scene` come from the
    // answer.
    expect(t.characterStore.character).toEqual({ ...HELD, x: 400, scene: "halvora-cellar" });
  });

  // The last row has the right status but a string as data. Without the check for an object, that
  // empty string would replace the held record.
  it.each([
    ["no answer", undefined],
    ["a refusal", { status: 404, data: { message: "Not Found" } }],
    ["a 200 without a record", { status: 200, data: "" }],
  ])("changes nothing and answers nothing on %s", async (_case, answer) => {
    const t = setUp(answer);
    expect(await t.service.refreshCharacter()).toBeUndefined();
    expect(await t.service.fetchCharacterFields(["x"])).toBeUndefined();
    expect(t.characterStore.character).toEqual(HELD);
  });

  it("fails without a held record", async () => {
    // An explicit `null` is needed here: leaving the argument out, or passing `undefined`, would
    // bring in the default `HELD`.
    const t = setUp({ status: 200, data: HELD }, null);
    await expect(t.service.refreshCharacter()).rejects.toThrow(MISSING_CHARACTER_ERROR);
    await expect(t.service.fetchCharacterFields(["x"])).rejects.toThrow(MISSING_CHARACTER_ERROR);
    // The path is built before the request is made, so a missing record fails without sending
    // anything.
    expect(t.request).not.toHaveBeenCalled();
  });
});
