/*
 * Runs the three text components together on one fake socket and one fake scene, the way they
 * share them in the game. A test sends a server event, then reads the outcome from the recorded
 * effects, the screen text store, the analytics mock or the console spy. Because all three listen
 * at once, a test also passes through the real position lookup and the real store, while drawing
 * and reporting are only recorded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChatSocketEvents, DisplayTextSocketEvents, UISocketEvents } from "@/shared";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import { CharacterPositionService } from "@/world/services/CharacterPositionService";
import { EntityFinderService } from "@/world/services/EntityFinderService";
import { fakeEffectScene } from "@/world/testing/FakeWorldEffects";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { AlertComponent } from "./AlertComponent";
import { ChatComponent } from "./ChatComponent";
import { DisplayTextComponent } from "./DisplayTextComponent";

/**
 * The default random of 0.5 gives an offset of floor(5) - 5 = 0, so texts land exactly on their
 * target unless a test passes its own source.
 */
function setUp(random: () => number = () => 0.5) {
  const { root } = recordingRootStore();
  const socket = new FakeSceneSocket();
  // "p1" is the player and "c2" another character; their different coordinates show whose position
  // was used.
  const scene = fakeEffectScene({ id: "p1", x: 192, y: 240, name: "Aldric" }, [{ id: "c2", x: 208, y: 224, name: "Brannoc" }]);
  const analytics = { logEvent: vi.fn(async () => undefined) };
  const components = [
    new AlertComponent({ socket, analytics, stores: root }),
    new ChatComponent(socket),
    new DisplayTextComponent(socket, new CharacterPositionService(new EntityFinderService()), random),
  ];
  // The scene has to be handed over before the listeners are added, since the chat and display
  // text handlers read it from the host.
  for (const component of components) {
    component.init({ scene });
    component.start();
  }
  return { root, socket, scene, effects: scene.effects, analytics };
}

const chatLine = (speaker: string, message: string) => ({ message, emitter: { _id: speaker } });

describe("server messages on the game screen", () => {
  // The spy keeps expected error lines out of the test output and lets the tests read them.
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));

  // In the first case "to level 10" is followed by another 0, so the lookahead refuses it and only
  // 100 is reported. A full stop is no digit, so 25 counts. In the last case the loose text check
  // lets the message through, but the quest pattern finds no quoted name, so the event goes out
  // without one.
  it.each([
    ["100 counts for 100 only, not for 10", "You advanced from level 99 to level 100!", [["level_100_reached", { level: 100 }]]],
    ["25 before a full stop", "You advanced to level 25.", [["level_25_reached", { level: 25 }]]],
    ["11 is no milestone", "You advanced to level 11!", []],
    ["a message without a level reports nothing", "Welcome to Halvora!", []],
    ["a completed quest reports its name", "You have completed the quest 'Lost Sheep'!", [["quest_completed", { questName: "Lost Sheep" }]]],
    ["a completed quest of another form reports no name", "Someone completed the quest at last", [["quest_completed", { questName: undefined }]]],
  ])("a message where %s", async (_case, message, reported) => {
    const t = setUp();
    t.socket.serverSends(UISocketEvents.ShowMessage, { message, type: "info" });
    // Reports are not awaited by the listener, so the check is retried until the calls match.
    await vi.waitFor(() => expect(t.analytics.logEvent.mock.calls).toEqual(reported));
    expect(t.root.screenTextStore.message).toBe(message);
  });

  it("shows the message at once, while its report is still on its way or fails", async () => {
    const t = setUp();
    let finish: () => void = () => undefined;
    // This report stays pending until finish is called, so the assertion on the store runs while
    // the report is still open.
    t.analytics.logEvent.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    t.socket.serverSends(UISocketEvents.ShowMessage, { message: "You have completed the quest 'Lost Sheep'!" });
    expect(t.root.screenTextStore.message).toBe("You have completed the quest 'Lost Sheep'!");
    finish();

    // The rejection travels out of the report to the catch in the message handler, which logs it;
    // the message is already in the store by then.
    t.analytics.logEvent.mockRejectedValueOnce(new Error("plugin gone"));
    t.socket.serverSends(UISocketEvents.ShowMessage, { message: "You advanced to level 10." });
    expect(t.root.screenTextStore.message).toBe("You advanced to level 10.");
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
  });

  it("draws only the newest of a batch of chat lines, over its speaker where the speaker stands", () => {
    const t = setUp();
    // Even indexes speak as "c2" and odd ones as "p1". The last line, "five", has index 4, so the
    // bubble belongs over Brannoc at 208, 224.
    const batch = ["one", "two", "three", "four", "five"].map((message, i) => chatLine(i % 2 ? "p1" : "c2", message));
    t.socket.serverSends(ChatSocketEvents.GlobalChatMessageRead, { messages: batch });
    expect(t.effects.of("chat")).toEqual([{ kind: "chat", speaker: { x: 208, y: 224, name: "Brannoc" }, message: "five" }]);
  });

  // The limit is inclusive: 200 characters pass and 201 do not. The speaker "gone" is in no entity
  // map, so the line has no place to be drawn.
  it.each([
    ["200 characters are drawn", "p1", "a".repeat(200), 1, undefined],
    ["201 characters are not", "p1", "a".repeat(201), 0, "Message should be less than 200 characters"],
    ["a speaker out of view is not", "gone", "hello", 0, "Fail to find target character to display message"],
  ])("a chat line of %s", (_case, speaker, message, bubbles, logged) => {
    const t = setUp();
    t.socket.serverSends(ChatSocketEvents.GlobalChatMessageRead, { messages: [chatLine(speaker, message)] });
    expect(t.effects.of("chat")).toHaveLength(bubbles);
    if (logged) expect(console.error).toHaveBeenCalledWith(logged);
    // The line itself is never written to the console.
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain(message);
  });

  it("keeps listening after a malformed chat record", () => {
    const t = setUp();
    // This record has no message, so the handler throws inside its own try block; the second event
    // proves that the listener survived.
    t.socket.serverSends(ChatSocketEvents.GlobalChatMessageRead, { messages: [{ emitter: {} }] });
    t.socket.serverSends(ChatSocketEvents.GlobalChatMessageRead, { messages: [chatLine("p1", "still here")] });
    expect(t.effects.of("chat")).toMatchObject([{ message: "still here", speaker: { name: "Aldric" } }]);
  });

  // The socket message spells the field color, while the recorded effect calls it colour.
  it.each([
    ["a number with its colour, prefix and size", { value: 25, color: "#00ff00", prefix: "+", fontSize: 9 }, { value: 25, colour: "#00ff00", prefix: "+", fontSize: 9 }],
    ["a text with the defaults", { value: "Poisoned" }, { value: "Poisoned", colour: undefined, prefix: undefined, fontSize: undefined }],
    ["a 0, which is a value", { value: 0, prefix: "+" }, { value: 0, colour: undefined, prefix: "+", fontSize: undefined }],
  ])("a display text shows %s near its target", (_case, fields, text) => {
    const t = setUp(() => 0.99);
    t.socket.serverSends(DisplayTextSocketEvents.DisplayText, { targetId: "c2", ...fields });
    // Offsets run from -5 to 4: a random 0.99 moves the text 4 px right and down.
    expect(t.effects.of("text")).toEqual([{ kind: "text", x: 212, y: 228, ...text }]);
  });

  // "No value" and an empty text are refused by the value check, the unknown target by the
  // position lookup before it.
  it.each([
    ["an empty text", { targetId: "c2", value: "" }],
    ["no value", { targetId: "c2" }],
    ["a target out of view", { targetId: "gone", value: 5 }],
  ])("a display text shows nothing for %s", (_case, message) => {
    const t = setUp();
    t.socket.serverSends(DisplayTextSocketEvents.DisplayText, message);
    // The whole record of effects is compared, so no effect of another kind may appear either.
    expect(t.effects.drawn).toEqual([]);
  });

  it("puts two texts for one target at once in two places", () => {
    // Used up in the order x, y, x, y. The first text gets -5 and -5, from 192, 240 to 187, 235;
    // the second gets 4 and -2, which gives 196, 238.
    const offsets = [0, 0, 0.9, 0.3];
    const t = setUp(() => offsets.shift() ?? 0);
    t.socket.serverSends(DisplayTextSocketEvents.DisplayText, { targetId: "p1", value: 1 });
    t.socket.serverSends(DisplayTextSocketEvents.DisplayText, { targetId: "p1", value: 2 });
    expect(t.effects.of("text").map(({ x, y }) => ({ x, y }))).toEqual([
      { x: 187, y: 235 },
      { x: 196, y: 238 },
    ]);
  });
});
