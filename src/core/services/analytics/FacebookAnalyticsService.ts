/*
 * Passes analytics events from the client to the plugin behind the phone bridge. Methods that take
 * params strip the private fields first, then give report two things: a text of the call for the
 * console and a callback that makes the call. report asks isOnMobile and either runs the callback
 * or prints the text, so an event raised in a browser is dropped, not queued.
 */
import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import type { PhoneBridge } from "./PhoneBridge";
import { sanitizeAnalyticsParams } from "./sanitizeAnalyticsParams";
import { errorText } from "@/core/errorText";

type Params = Record<string, unknown>;

/**
 * Reports analytics events to the phone shell's plugin; in a browser it only writes a console line.
 * Never fails to its caller.
 */
@injectable()
export class FacebookAnalyticsService {
  constructor(@inject(TOKENS.PhoneBridge) private readonly bridge: PhoneBridge) {}

  /**
   * Any platform other than ios or android counts as not mobile, and so does a bridge that throws.
   * report relies on this never rejecting, because it awaits the answer outside its own try.
   */
  async isOnMobile(): Promise<boolean> {
    try {
      const platform = this.bridge.getPlatform();
      return platform === "ios" || platform === "android";
    } catch (error) {
      console.error("📊 FacebookAnalytics: platform query failed:", errorText(error));
      return false;
    }
  }

  initAnalyticsOnIOS(): Promise<void> {
    return this.report("initAnalyticsOnIOS()", (plugin) => plugin.setAdvertiserTrackingEnabled({ enabled: true }));
  }

  logEvent(name: string, params: Params = {}): Promise<void> {
    const safe = sanitizeAnalyticsParams(params);
    return this.report(`logEvent(${name}, ${json(safe)})`, (plugin) => plugin.logEvent({ event: name, params: safe }));
  }

  logPurchase(amount: number, currency: string, params: Params = {}): Promise<void> {
    const safe = sanitizeAnalyticsParams(params);
    return this.report(`logPurchase(${amount}, ${currency}, ${json(safe)})`, (plugin) =>
      plugin.logPurchase({ amount, currency, params: safe }),
    );
  }

  logAddPaymentInfo(success: boolean): Promise<void> {
    return this.report(`logAddPaymentInfo(${success})`, (plugin) => plugin.logAddPaymentInfo({ success }));
  }

  logAddToCart(amount: number, currency: string, params: Params = {}): Promise<void> {
    const safe = sanitizeAnalyticsParams(params);
    return this.report(`logAddToCart(${amount}, ${currency}, ${json(safe)})`, (plugin) =>
      plugin.logAddToCart({ amount, currency, params: safe }),
    );
  }

  logCompleteRegistration(params: Params = {}): Promise<void> {
    const safe = sanitizeAnalyticsParams(params);
    return this.report(`logCompleteRegistration(${json(safe)})`, (plugin) =>
      plugin.logCompleteRegistration({ params: safe }),
    );
  }

  logInitiatedCheckout(amount: number, params: Params = {}): Promise<void> {
    const safe = sanitizeAnalyticsParams(params);
    return this.report(`logInitiatedCheckout(${amount}, ${json(safe)})`, (plugin) =>
      plugin.logInitiatedCheckout({ amount, params: safe }),
    );
  }

  /**
   * The plugin call comes in as a callback so that it runs only after the platform check.
   * bridge.analytics is read inside the try, so a getter that throws is caught like a rejected
   * call.
   */
  private async report(call: string, send: (plugin: PhoneBridge["analytics"]) => Promise<void>): Promise<void> {
    if (!(await this.isOnMobile())) {
      console.log(`FacebookAnalytics.${call} - Not on mobile, skipping...`);
      return;
    }
    try {
      await send(this.bridge.analytics);
    } catch (error) {
      // Cutting at the first bracket turns "logPurchase(5, EUR, {})" into "logPurchase", which
      // keeps the parameters out of the failure line.
      console.error(`📊 FacebookAnalytics.${call.split("(")[0]} failed:`, errorText(error));
    }
  }
}

/**
 * JSON.stringify throws on a BigInt, which the sanitizer lets through. The text is built before
 * report is entered, so without this catch the error would reach the caller and the event would
 * not be sent.
 */
function json(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return "{}";
  }
}
