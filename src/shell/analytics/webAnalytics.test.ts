import { beforeEach, describe, expect, it, vi } from "vitest";
import { EnvType } from "@/shared";

/**
 * Module mocks are moved above the imports, so the object their factory uses has to be hoisted
 * too.
 */
const ga = vi.hoisted(() => ({
  isInitialized: false,
  initialize: vi.fn(),
  event: vi.fn(),
}));
vi.mock("react-ga4", () => ({ default: ga }));

const { sendWebAnalyticsEvent, startWebAnalytics } = await import("./webAnalytics");

beforeEach(() => {
  ga.isInitialized = false;
  // Starting flips the flag as the code under test expects; without this the second start below
  // would initialize again and the count of one would fail.
  ga.initialize.mockReset().mockImplementation(() => {
    ga.isInitialized = true;
  });
  ga.event.mockReset();
});

describe("the web analytics tag", () => {
  it.each([EnvType.Development, EnvType.Staging])("stays off in a %s build", (environment) => {
    expect(startWebAnalytics(environment, "G-ABC123")).toBe(false);
    expect(ga.initialize).not.toHaveBeenCalled();
  });

  it("stays off in production when the deployment gives no measurement id", () => {
    expect(startWebAnalytics(EnvType.Production, "")).toBe(false);
    expect(ga.initialize).not.toHaveBeenCalled();
  });

  it("starts once in production through the library, with the measurement id", () => {
    expect(startWebAnalytics(EnvType.Production, "G-ABC123")).toBe(true);
    expect(startWebAnalytics(EnvType.Production, "G-ABC123")).toBe(true);
    expect(ga.initialize).toHaveBeenCalledTimes(1);
    expect(ga.initialize.mock.calls[0][0]).toBe("G-ABC123");
  });
});

describe("sending an event", () => {
  it("sends nothing while the tag is off", () => {
    expect(sendWebAnalyticsEvent("start_game", { name: "Aria" })).toBe(false);
    expect(ga.event).not.toHaveBeenCalled();
  });

  it("drops personal fields and nested records, keeping plain values", () => {
    // Set by hand, so that sending is tested without a start.
    ga.isInitialized = true;
    sendWebAnalyticsEvent("start_game", {
      name: "Aria",
      level: 3,
      isBanned: false,
      email: "player@halvora.local",
      accessToken: "secret",
      skills: { sword: 2 },
    });
    expect(ga.event).toHaveBeenCalledWith("start_game", { name: "Aria", level: 3, isBanned: false });
  });
});
