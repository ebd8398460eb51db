/*
 * Checks isMobile and isMobileOrTablet against faked browsers. One helper replaces the navigator's
 * user agent, platform and touch points, the other replaces matchMedia with a display of a given
 * size. The first group shows that a readable agent decides the answer and is read again at each
 * call; the second shows the display deciding when the agent says nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isMobile } from "./isMobile";
import { isMobileOrTablet } from "./isMobileOrTablet";

/**
 * The mac string serves two cases: a real Mac, and an iPad that asks for desktop sites.
 */
const userAgents = {
  iPhone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
  androidPhone:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  iPad: "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1",
  androidTablet:
    "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  desktop: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
};

/**
 * The getters are spied on because these navigator properties are read-only; the defaults describe
 * a desktop without touch.
 */
const useAgent = (userAgent: string, platform = "Linux x86_64", maxTouchPoints = 0) => {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
  vi.spyOn(navigator, "platform", "get").mockReturnValue(platform);
  vi.spyOn(navigator, "maxTouchPoints", "get").mockReturnValue(maxTouchPoints);
};

// A stand-in display: answers the two orientation clauses of a shorter-side query.
const useDisplay = (width: number, height: number) => {
  // The query is split at its comma and one matching clause is enough. For 800 x 479 the portrait
  // clause fails and the landscape clause holds, since 479 <= 479.
  const matchMedia = vi.fn((query: string) => {
    // A square display counts as portrait, as it does in CSS.
    const portrait = height >= width;
    const matches = query.split(",").some((clause) => {
      const limit = Number(/max-(?:width|height): (\d+)px/.exec(clause)?.[1]);
      return clause.includes("portrait") ? portrait && width <= limit : !portrait && height <= limit;
    });
    return { matches, media: query } as MediaQueryList;
  });
  vi.stubGlobal("matchMedia", matchMedia);
  // The code under test reads matchMedia from window, so the fake must be found there.
  window.matchMedia = matchMedia;
  return matchMedia;
};

// Without this, one case's agent or display would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("device tests from the user agent", () => {
  // The last iPad row and the Mac row differ only in touch points, 5 against 0.
  it.each([
    ["an iPhone", userAgents.iPhone, "Linux x86_64", 5, true, true],
    ["an Android phone", userAgents.androidPhone, "Linux armv8l", 5, true, true],
    ["an iPad", userAgents.iPad, "iPad", 5, false, true],
    ["an Android tablet", userAgents.androidTablet, "Linux armv8l", 5, false, true],
    ["an iPad asking for the desktop site", userAgents.mac, "MacIntel", 5, false, true],
    ["a Mac", userAgents.mac, "MacIntel", 0, false, false],
    ["a desktop", userAgents.desktop, "Linux x86_64", 0, false, false],
  ])("%s: phone %s, phone or tablet %s", (_device, agent, platform, touchPoints, phone, phoneOrTablet) => {
    useAgent(agent, platform, touchPoints);
    // A small window must not turn a desktop agent into a phone: the agent's answer wins.
    useDisplay(360, 640);
    expect(isMobile()).toBe(phone);
    expect(isMobileOrTablet()).toBe(phoneOrTablet);
  });

  it("works the answer out anew at each call", () => {
    useAgent(userAgents.desktop);
    expect(isMobile()).toBe(false);
    // An answer remembered from the desktop agent would make the next expectation fail.
    useAgent(userAgents.iPhone);
    expect(isMobile()).toBe(true);
  });
});

describe("device tests from the display when the user agent gives no answer", () => {
  // Sizes sit on both sides of the limits: 479 is a phone and 480 is not, 767 is a tablet and 768
  // is not.
  it.each([
    ["a portrait phone", 400, 800, true, true],
    ["a landscape phone", 800, 479, true, true],
    ["portrait at 480 px", 480, 900, false, true],
    ["a portrait tablet", 767, 1024, false, true],
    ["a landscape tablet", 1024, 768, false, false],
    ["a desktop window", 1920, 1080, false, false],
  ])("%s (%d x %d): phone %s, phone or tablet %s", (_display, width, height, phone, phoneOrTablet) => {
    useAgent("");
    useDisplay(width, height);
    expect(isMobile()).toBe(phone);
    expect(isMobileOrTablet()).toBe(phoneOrTablet);
  });
});
