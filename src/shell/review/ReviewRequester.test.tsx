import { act } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { ReviewRequester } from "./ReviewRequester";

// The phone bridge's plugin is a proxy of the bridge; the test stands in for it whole.
const rateApp = vi.hoisted(() => ({ requestReview: vi.fn<() => Promise<void>>() }));
// The mock is lifted above the imports, so its factory can only use a value that `vi.hoisted`
// lifted with it.
vi.mock("./rateApp", () => ({ RateApp: rateApp }));

const NOW = new Date(2026, 4, 9, 12, 0, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

const review = rateApp.requestReview;
let logEvent: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only the interval and the date are faked; timeouts stay real for whatever else waits on them.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
  vi.setSystemTime(NOW);
  localStorage.clear();
  review.mockReset().mockResolvedValue(undefined);
  logEvent = vi.spyOn(FacebookAnalyticsService.prototype, "logEvent").mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// A start of the client, in strict mode as the page mounts it, kept open for `seconds`.
async function startFor(seconds: number) {
  const view = renderInGraph(
    <StrictMode>
      <ReviewRequester />
    </StrictMode>,
  );
  // One second per `act`: the interval adds one to the value of its own render, so two ticks
  // without a render between them would count as one.
  for (let second = 0; second < seconds; second++) await act(() => vi.advanceTimersByTimeAsync(1000));
  view.unmount();
}

const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? "null") as number | null;

describe("ReviewRequester", () => {
  // 599 seconds leave the first start one short; the second reaches 600 after one second, then
  // 601, where the interval is no longer set.
  it("asks once at ten minutes open, then stops counting at 601", async () => {
    await startFor(599);
    expect(review).not.toHaveBeenCalled();
    await startFor(30);
    expect(review).toHaveBeenCalledTimes(1);
    expect(stored("total-played-time")).toBe(601);
    const asked = stored("last-review-asked");
    expect(asked).toBe(NOW + 600 * 1000);
    expect(logEvent).toHaveBeenCalledWith("review_requested", { lastReviewAsked: asked });
  });

  // 240 + 240 + 119 is 599, so the last start needs a single second.
  it("counts over starts: three of four minutes ask two minutes into the third", async () => {
    await startFor(240);
    await startFor(240);
    await startFor(119);
    expect(review).not.toHaveBeenCalled();
    await startFor(1);
    expect(review).toHaveBeenCalledTimes(1);
  });

  // The rule is more than 30 whole days: 30 > 30 asks nothing, 31 > 30 asks at once. A stored time
  // of 601 keeps the counter still.
  it.each([
    [30, 0],
    [31, 1],
  ])("a start %i days after the last request asks %i time(s)", async (days, asks) => {
    localStorage.setItem("total-played-time", "601");
    localStorage.setItem("last-review-asked", String(NOW - days * DAY));
    await startFor(2);
    expect(review).toHaveBeenCalledTimes(asks);
    expect(stored("last-review-asked")).toBe(asks ? NOW : NOW - days * DAY);
  });

  // The moment is stored before the plugin is called, so the rejection leaves it in place and the
  // second start finds a request made today.
  it("keeps a failed request as made", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    review.mockRejectedValue(new Error("store unavailable"));
    localStorage.setItem("total-played-time", "600");
    await startFor(1);
    expect(stored("last-review-asked")).toBe(NOW);
    await startFor(1);
    expect(review).toHaveBeenCalledTimes(1);
  });
});
