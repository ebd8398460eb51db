import { registerPlugin, WebPlugin } from "@capacitor/core";

export interface RateAppPlugin {
  /** Asks the app store for its review prompt; whether it shows is the store's decision. */
  requestReview(): Promise<void>;
}

/** A browser has no store to ask: the request does nothing and resolves at once. */
class RateAppWeb extends WebPlugin implements RateAppPlugin {
  requestReview(): Promise<void> {
    return Promise.resolve();
  }
}

// The phone shell answers with its native side; a browser loads the web side on first use.
export const RateApp = registerPlugin<RateAppPlugin>("RateApp", {
  web: () => Promise.resolve(new RateAppWeb()),
});
