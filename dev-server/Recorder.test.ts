/*
 * Pins down the contract of `Recorder`: which messages it retains, in what order its limits push
 * them out, and how a caller waits for one. Each test builds its own recorder, feeds it through
 * `record`, then reads back through `received` or `waitFor`, so no state passes between tests.
 * Payloads are tiny, which lets the expected survivors be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_RECORDER_LIMITS, Recorder, type RecorderLimits } from "./Recorder";

const small = (limits: Partial<RecorderLimits>) => ({ ...DEFAULT_RECORDER_LIMITS, ...limits });
/**
 * Reads without a name, so the result also shows the order of arrival across different events.
 */
const events = (recorder: Recorder) => recorder.received().map((m) => `${m.event}:${String(m.data)}`);

describe("Recorder: what it keeps", () => {
  it("keeps nothing unless asked, and says so instead of answering an empty list", () => {
    const recorder = new Recorder();
    recorder.record("CharacterPositionUpdate", { x: 1 });
    expect(recorder.isRecording("CharacterPositionUpdate")).toBe(false);
    expect(() => recorder.received("CharacterPositionUpdate")).toThrow(/not recorded/);
    expect(() => recorder.received()).toThrow(/nothing is recorded/);
    // The throw must be synchronous: a rejected promise would not satisfy `toThrow` here.
    expect(() => recorder.waitFor("CharacterPositionUpdate")).toThrow(/not recorded/);
  });

  it("keeps only the events it was asked for", () => {
    const recorder = new Recorder(["Wanted"]);
    recorder.record("Wanted", 1);
    recorder.record("Other", 2);
    expect(events(recorder)).toEqual(["Wanted:1"]);
    expect(() => recorder.received("Other")).toThrow(/not recorded/);
  });

  it("keeps the latest messages of each name, the others' intact", () => {
    const recorder = new Recorder(true, small({ perEvent: 3 }));
    recorder.record("Quiet", 0);
    // With 3 kept per name, 5000 messages leave 4998 to 5000, while the older Quiet:0 survives
    // because the flood counts only against its own name.
    for (let n = 1; n <= 5000; n++) recorder.record("Flood", n);
    recorder.record("Quiet", 1);
    expect(recorder.received("Flood").map((m) => m.data)).toEqual([4998, 4999, 5000]);
    expect(events(recorder)).toEqual(["Quiet:0", "Flood:4998", "Flood:4999", "Flood:5000", "Quiet:1"]);
  });

  // Each payload is one digit, so one byte: five messages exceed either limit of 3 by two, and A:1
  // and B:2 go.
  it.each([
    ["count", small({ total: 3 })],
    ["bytes", small({ totalBytes: 3 })],
  ])("lets the oldest messages overall go once the %s in all is over the limit", (_what, limits) => {
    const recorder = new Recorder(true, limits);
    for (const [event, data] of [["A", 1], ["B", 2], ["A", 3], ["C", 4], ["B", 5]] as const) recorder.record(event, data);
    expect(events(recorder)).toEqual(["A:3", "C:4", "B:5"]);
    expect(recorder.received("A").map((m) => m.data)).toEqual([3]);
    expect(recorder.received("B").map((m) => m.data)).toEqual([5]);
  });

  it("keeps only the size of a payload over the limit", () => {
    const recorder = new Recorder(true, small({ payloadBytes: 10 }));
    recorder.record("Big", "x".repeat(20));
    recorder.record("Fits", "x".repeat(5));
    // Size is that of the JSON text: 20 characters plus two quotes make 22, while the shorter
    // string makes 7 and fits in 10.
    expect(recorder.received("Big")[0].data).toEqual({ omitted: "too large", bytes: 22 });
    expect(recorder.received("Fits")[0].data).toBe("xxxxx");
  });

  it("starts afresh when cleared", () => {
    const recorder = new Recorder(true);
    recorder.record("A", 1);
    recorder.clear();
    recorder.record("B", 2);
    expect(events(recorder)).toEqual(["B:2"]);
  });
});

describe("Recorder: waiting", () => {
  it("answers a message already kept, or the first one to come that fits", async () => {
    const recorder = new Recorder(true);
    recorder.record("Step", { n: 1 });
    await expect(recorder.waitFor("Step")).resolves.toMatchObject({ data: { n: 1 } });
    // Left unawaited until step 3 is recorded; awaiting it here would block the very call that
    // fulfils it.
    const third = recorder.waitFor("Step", (data) => (data as { n: number }).n === 3);
    recorder.record("Step", { n: 2 });
    recorder.record("Step", { n: 3 });
    await expect(third).resolves.toMatchObject({ data: { n: 3 } });
  });

  it("gives up after its time with the event's name", async () => {
    await expect(new Recorder(true).waitFor("Never", undefined, 1)).rejects.toThrow('no "Never"');
  });
});
