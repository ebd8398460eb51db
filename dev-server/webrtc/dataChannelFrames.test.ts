/*
 * Checks the channel's text format and the memory that drops repeated reliable messages, with no
 * socket or peer involved. Reading and writing are tested apart and then against each other. The
 * memory runs on a clock the test moves by hand, so nothing waits.
 */
import { describe, expect, it } from "vitest";
import { isReliableFrame, keyedMessage, makeReliableId, parseMessage, ReliableMemory, RELIABLE_MEMORY_MS } from "./dataChannelFrames";

describe("data-channel frames", () => {
  // A leading number decides first: parseInt reads 5 from the digit case, so it is raw before
  // JSON.parse is tried. "[1,2]" and "{}" do parse, but a list is refused and an empty record has
  // no key to name the event.
  it.each([
    ["a keyed record", '{"ItemMove":{"id":1}}', { kind: "keyed", event: "ItemMove", data: { id: 1 } }],
    ["a keyed record with null data", '{"CharacterPing":null}', { kind: "keyed", event: "CharacterPing", data: null }],
    ["text that begins with a digit", '5{"ItemMove":1}', { kind: "raw", data: '5{"ItemMove":1}' }],
    ["a number", "42", { kind: "raw", data: "42" }],
    ["text that is not JSON", "hello", { kind: "raw", data: "hello" }],
    ["a JSON list", "[1,2]", { kind: "raw", data: "[1,2]" }],
    ["an empty record", "{}", { kind: "raw", data: "{}" }],
  ])("reads %s", (_label, text, expected) => {
    expect(parseMessage(text)).toEqual(expected);
  });

  it("takes byte data as raw", () => {
    const bytes = Buffer.from([1, 2, 3]);
    expect(parseMessage(bytes)).toEqual({ kind: "raw", data: bytes });
  });

  it("writes a keyed message that reads back as sent", () => {
    expect(parseMessage(keyedMessage("BattleEvent", { hp: 3 }))).toEqual({ kind: "keyed", event: "BattleEvent", data: { hp: 3 } });
  });

  it("makes 24-character ids of letters and digits", () => {
    const ids = new Set(Array.from({ length: 50 }, makeReliableId));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{24}$/);
  });

  // RELIABLE must be the number 1 and ID a string; null needs its own case because typeof null is
  // "object".
  it.each([
    [{ MESSAGE: 1, RELIABLE: 1, ID: "abc" }, true],
    [{ MESSAGE: 1, RELIABLE: 0, ID: "abc" }, false],
    [{ MESSAGE: 1, RELIABLE: 1 }, false],
    [null, false],
    ["RELIABLE", false],
  ])("tells a reliable frame: %j -> %s", (data, expected) => {
    expect(isReliableFrame(data)).toBe(expected);
  });

  it("admits a reliable id once while remembered, and again once forgotten", () => {
    let now = 1000;
    const memory = new ReliableMemory(RELIABLE_MEMORY_MS, () => now);
    expect(memory.admit("A")).toBe(true);
    expect(memory.admit("A")).toBe(false);
    expect(memory.admit("B")).toBe(true);
    // "A" came in at 1000 and expires at 16000. At 15999 it is still refused, and that refusal
    // does not extend its time; at 16000 it is forgotten and admitted again.
    now += RELIABLE_MEMORY_MS - 1;
    expect(memory.admit("A")).toBe(false);
    now += 1;
    expect(memory.admit("A")).toBe(true);
  });
});
