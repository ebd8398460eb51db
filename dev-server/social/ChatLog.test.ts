/*
 * Checks the log's limits on what it keeps, and how far a spoken message carries.
 */
import { describe, expect, it } from "vitest";
import { ChatLog, KEPT_CONVERSATIONS, KEPT_MESSAGES_PER_CONVERSATION, KEPT_MESSAGES_PER_MAP } from "./ChatLog";

const ana = { _id: "a", name: "Ana" };

describe("ChatLog", () => {
  it("keeps a bounded number of messages per map and per conversation", () => {
    const log = new ChatLog();
    for (let i = 0; i < KEPT_MESSAGES_PER_MAP + 10; i++) log.say("meadow", 0, 0, ana, `m${i}`);
    for (let i = 0; i < KEPT_MESSAGES_PER_CONVERSATION + 10; i++) log.write(ana, { _id: "b", name: "Bo" }, `p${i}`);
    expect(log.zone("meadow", 0, 0, 1000)).toHaveLength(KEPT_MESSAGES_PER_MAP);
    // The ids are given in the opposite order to the writing, as both orders lead to the same
    // conversation.
    expect(log.conversation("b", "a", 1000)).toHaveLength(KEPT_MESSAGES_PER_CONVERSATION);
    // Sixty messages were written, p0 to p59, and a limit of 1 returns the last.
    expect(log.conversation("a", "b", 1).map((m) => m.message)).toEqual([`p${KEPT_MESSAGES_PER_CONVERSATION + 9}`]);
  });

  it("forgets the conversation written in longest ago once there are too many", () => {
    const log = new ChatLog();
    log.write(ana, { _id: "first", name: "F" }, "hi");
    log.write(ana, { _id: "second", name: "S" }, "hi");
    // Writing again makes "first" newer than "second", which is now the oldest.
    log.write(ana, { _id: "first", name: "F" }, "again");
    // These 4,999 conversations and the two above make 5,001, one over the limit, so exactly one
    // is dropped.
    for (let i = 0; i < KEPT_CONVERSATIONS - 1; i++) log.write(ana, { _id: `c${i}`, name: "C" }, "x");
    expect(log.conversation("a", "first", 5)).toHaveLength(2);
    expect(log.conversation("a", "second", 5)).toEqual([]);
  });

  it("hears a message within the transmission zone around a place only", () => {
    const log = new ChatLog();
    log.say("meadow", 192, 240, ana, "near");
    // The zone must reach 340 to the right of the listener's place's speaker, but not 400.
    expect(log.zone("meadow", 192 + 340, 240, 5).map((m) => m.message)).toEqual(["near"]);
    expect(log.zone("meadow", 192 + 400, 240, 5)).toEqual([]);
  });
});
