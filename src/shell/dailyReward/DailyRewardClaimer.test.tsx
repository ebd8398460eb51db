/*
 * Renders DailyRewardClaimer in a real client graph under a fake clock and follows one attempt
 * from the armed timer to the two localStorage entries that mark the day as spent. The API
 * request, the analytics call and the fingerprint are replaced, while the stores, the storage hook
 * and claimDailyReward run as they are. Each case sets up its storage, fingerprint or answer
 * before calling start, because the component arms its timer on mount.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "@/core/services/ApiService";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { DAILY_REWARD_PATH, DAILY_REWARD_TEXT } from "./claimDailyReward";
import { DAILY_REWARD_DELAY_MS, DailyRewardClaimer } from "./DailyRewardClaimer";

/**
 * vi.mock is lifted above the imports, so its factory can only use a value that is hoisted too. It
 * is an object so that a test can change `next` later, and null stands for a failed fingerprint.
 */
const fingerprint = vi.hoisted(() => ({ next: "ENCRYPTED" as string | null }));
vi.mock("../fingerprint/encryptedDeviceFingerprint", () => ({ encryptedDeviceFingerprint: () => Promise.resolve(fingerprint.next) }));

/**
 * Months count from zero, so 4 is May and localDate gives "2026-05-09". Noon leaves room for the
 * waits below without crossing midnight.
 */
const TODAY = new Date(2026, 4, 9, 12, 0, 0);

let request: ReturnType<typeof vi.spyOn>;
let logEvent: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only these three are faked, so promises still settle on the real microtask queue.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(TODAY);
  localStorage.clear();
  fingerprint.next = "ENCRYPTED";
  request = vi.spyOn(ApiService.prototype, "request").mockResolvedValue({ status: 200, data: { message: "Daily bonus added" } });
  logEvent = vi.spyOn(FacebookAnalyticsService.prototype, "logEvent").mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function start(character: { _id: string } | null = { _id: "char-1" }) {
  const graph = createClientGraph();
  graph.stores.characterStore.setCharacter(character as never);
  renderInGraph(<DailyRewardClaimer />, graph);
  return graph;
}

async function wait(ms: number) {
  // The async variant lets the awaits inside the timer callback settle, and act flushes the state
  // updates that follow them.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * The hook stores JSON, which is why the date is expected with its quotes. An entry that was never
 * written reads as null.
 */
const stored = () => [localStorage.getItem("was-daily-reward-registered"), localStorage.getItem("last-reward-date")];

describe("DailyRewardClaimer", () => {
  it("claims for the current character ten minutes after start, shows the reward and spends the day", async () => {
    const graph = start();
    await wait(DAILY_REWARD_DELAY_MS - 1);
    expect(request).not.toHaveBeenCalled();
    await wait(1);
    expect(request).toHaveBeenCalledWith("POST", DAILY_REWARD_PATH, { characterId: "char-1", deviceFingerprint: "ENCRYPTED" });
    // Analytics gets the character, never the fingerprint.
    expect(logEvent).toHaveBeenCalledWith("daily_reward_claimed", { characterId: "char-1" });
    expect(graph.stores.screenTextStore.message).toBe(DAILY_REWARD_TEXT);
    expect(stored()).toEqual(["true", '"2026-05-09"']);
    // Twenty more minutes bring no second request, because the stored date and flag make the
    // effect return before arming a timer.
    await wait(DAILY_REWARD_DELAY_MS * 2);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["refused", { status: 409, data: { message: "Daily reward already claimed today" } }],
    ["unanswered", undefined],
  ])("spends the day on an attempt the server %s, showing nothing", async (_, answer) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The refusal has a message without "bonus added", and the missing answer has no message at
    // all. claimDailyReward resolves in both cases, so the component goes on to mark the day.
    request.mockResolvedValue(answer);
    const graph = start();
    await wait(DAILY_REWARD_DELAY_MS);
    expect(graph.stores.screenTextStore.message).not.toBe(DAILY_REWARD_TEXT);
    expect(stored()).toEqual(["true", '"2026-05-09"']);
  });

  it("sends nothing without a current character, and the day is spent all the same", async () => {
    start(null);
    await wait(DAILY_REWARD_DELAY_MS);
    expect(request).not.toHaveBeenCalled();
    expect(stored()).toEqual(["true", '"2026-05-09"']);
  });

  it("leaves the day open when no fingerprint could be taken", async () => {
    // The component returns before it writes either entry, so a later start can try again.
    fingerprint.next = null;
    start();
    await wait(DAILY_REWARD_DELAY_MS);
    expect(request).not.toHaveBeenCalled();
    expect(stored()).toEqual([null, null]);
  });

  it.each([
    ["arms nothing on a second start the same day", "2026-05-09", 0],
    ["arms again on a new day", "2026-05-08", 1],
  ])("%s", async (_, lastDate, requests) => {
    localStorage.setItem("was-daily-reward-registered", "true");
    // With yesterday's date and the flag still true, the effect first clears the flag, then runs
    // again and arms the timer, giving one request. With today's date it stops at once.
    localStorage.setItem("last-reward-date", JSON.stringify(lastDate));
    start();
    await wait(DAILY_REWARD_DELAY_MS);
    await wait(DAILY_REWARD_DELAY_MS);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});
