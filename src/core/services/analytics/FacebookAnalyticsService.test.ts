/*
 * Checks that analytics calls reach the plugin on a phone, only write a console line in a browser,
 * and do not fail their caller in the cases tried. The service gets a fake bridge whose platform a
 * test chooses and whose plugin consists of mocks, so the tests can see what would have left the
 * device. The last group sends the same event through both routes, because private parameters must
 * be missing from the console line as well as from the plugin call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FacebookAnalyticsPlugin } from "./FacebookAnalyticsPlugin";
import { FacebookAnalyticsService } from "./FacebookAnalyticsService";
import type { PhoneBridge } from "./PhoneBridge";

/**
 * The mapped return type demands a mock for each method of the plugin interface, so a method added
 * there does not compile until it is added here.
 */
const makePlugin = (): { [K in keyof FacebookAnalyticsPlugin]: ReturnType<typeof vi.fn> } => ({
  setAdvertiserTrackingEnabled: vi.fn().mockResolvedValue(undefined),
  logEvent: vi.fn().mockResolvedValue(undefined),
  logPurchase: vi.fn().mockResolvedValue(undefined),
  logAddPaymentInfo: vi.fn().mockResolvedValue(undefined),
  logAddToCart: vi.fn().mockResolvedValue(undefined),
  logCompleteRegistration: vi.fn().mockResolvedValue(undefined),
  logInitiatedCheckout: vi.fn().mockResolvedValue(undefined),
});

/**
 * A function may be given in place of a name so that the platform query itself can throw.
 */
const makeService = (platform: string | (() => string)) => {
  const plugin = makePlugin();
  const bridge: PhoneBridge = {
    getPlatform: typeof platform === "function" ? platform : () => platform,
    analytics: plugin as unknown as FacebookAnalyticsPlugin,
  };
  return { plugin, analytics: new FacebookAnalyticsService(bridge) };
};

afterEach(() => vi.restoreAllMocks());

describe("FacebookAnalyticsService in a browser", () => {
  it("only writes the console line of a logEvent, with the parameters as JSON", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { analytics, plugin } = makeService("web");
    await analytics.logEvent("npc_death", { npcId: "n-7" });
    expect(log).toHaveBeenCalledWith('FacebookAnalytics.logEvent(npc_death, {"npcId":"n-7"}) - Not on mobile, skipping...');
    expect(plugin.logEvent).not.toHaveBeenCalled();
  });

  // The expected lines fix the format: arguments in call order, with parameters as JSON.
  // `logPurchase(5, "USD")` is called without parameters and still prints `{}`.
  it.each([
    ["initAnalyticsOnIOS", (a: FacebookAnalyticsService) => a.initAnalyticsOnIOS(), "FacebookAnalytics.initAnalyticsOnIOS() - Not on mobile, skipping..."],
    ["logPurchase", (a: FacebookAnalyticsService) => a.logPurchase(5, "USD"), "FacebookAnalytics.logPurchase(5, USD, {}) - Not on mobile, skipping..."],
    ["logAddPaymentInfo", (a: FacebookAnalyticsService) => a.logAddPaymentInfo(true), "FacebookAnalytics.logAddPaymentInfo(true) - Not on mobile, skipping..."],
    ["logInitiatedCheckout", (a: FacebookAnalyticsService) => a.logInitiatedCheckout(3, { x: 1 }), 'FacebookAnalytics.logInitiatedCheckout(3, {"x":1}) - Not on mobile, skipping...'],
  ])("skips %s with its console line", async (_name, call, line) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { analytics, plugin } = makeService("web");
    await call(analytics);
    expect(log).toHaveBeenCalledWith(line);
    // Looks at all the mocks, so a call handed to the wrong plugin method would be noticed too.
    expect(Object.values(plugin).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it("counts a failing platform query as not mobile and still does not fail", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The query throws instead of answering, and the event must then take the browser route: no
    // plugin call, an error on the console, and a promise that still resolves.
    const { analytics, plugin } = makeService(() => {
      throw new Error("bridge gone");
    });
    await expect(analytics.logEvent("login")).resolves.toBeUndefined();
    expect(plugin.logEvent).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});

describe("FacebookAnalyticsService on a phone", () => {
  it.each(["ios", "android"])("hands the event to the plugin on %s", async (platform) => {
    const { analytics, plugin } = makeService(platform);
    await analytics.logEvent("spell_casted", { spellKey: "fire_ball" });
    expect(plugin.logEvent).toHaveBeenCalledWith({ event: "spell_casted", params: { spellKey: "fire_ball" } });
  });

  it("enables advertiser tracking for iOS", async () => {
    const { analytics, plugin } = makeService("ios");
    await analytics.initAnalyticsOnIOS();
    expect(plugin.setAdvertiserTrackingEnabled).toHaveBeenCalledWith({ enabled: true });
  });

  it("logs a failing plugin call and lets the caller go on", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { analytics, plugin } = makeService("android");
    // Replaces the default resolved promise, so the plugin call now rejects as it would for a
    // method the phone shell lacks.
    plugin.logEvent.mockRejectedValue(new Error("not implemented"));
    await expect(analytics.logEvent("npc_talk", { targetId: "n1" })).resolves.toBeUndefined();
    // All arguments of all error calls are joined, so the test does not depend on which argument
    // carries the message.
    expect(error.mock.calls.flat().join(" ")).toContain("not implemented");
  });
});

describe("private parameters", () => {
  // The columns are the event, the parameters given and the parameters that may go out. The last
  // row shows that nested objects are filtered too: `accessToken` and `password` disappear while
  // `keep` stays, and the emptied-out parent object is kept.
  it.each([
    ["login", { email: "player@halvora.local" }, {}],
    ["chat_message_sent", { message: "meet me at the well", character: "Ana", characterId: "c1" }, { character: "Ana", characterId: "c1" }],
    ["daily_reward_claimed", { characterId: "c1", deviceFingerprint: "enc-fp" }, { characterId: "c1" }],
    ["custom", { nested: { accessToken: "t", password: "p", keep: 1 } }, { nested: { keep: 1 } }],
  ])("never leave the device or reach the console for %s", async (event, params, sent) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const web = makeService("web");
    await web.analytics.logEvent(event, params);
    // The match includes the braces of the JSON, so a private key left between or beside the
    // others would break it. For the login row the text must contain a bare `{}`.
    expect(log.mock.calls.flat().join(" ")).toContain(JSON.stringify(sent));

    const phone = makeService("ios");
    await phone.analytics.logEvent(event, params);
    expect(phone.plugin.logEvent).toHaveBeenCalledWith({ event, params: sent });
  });
});
