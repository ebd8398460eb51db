/** The calls of the phone shell's analytics plugin, registered there as "FacebookAnalytics". */
export interface FacebookAnalyticsPlugin {
  /**
   * Capacitor plugin methods take one options object, so arguments travel by name, and the
   * returned promise rejects when the native side fails.
   */
  setAdvertiserTrackingEnabled(options: { enabled: boolean }): Promise<void>;
  logEvent(options: { event: string; params: Record<string, unknown> }): Promise<void>;
  logPurchase(options: { amount: number; currency: string; params: Record<string, unknown> }): Promise<void>;
  logAddPaymentInfo(options: { success: boolean }): Promise<void>;
  logAddToCart(options: { amount: number; currency: string; params: Record<string, unknown> }): Promise<void>;
  logCompleteRegistration(options: { params: Record<string, unknown> }): Promise<void>;
  /**
   * Carries no currency, unlike `logPurchase` and `logAddToCart`, so the amount arrives without
   * its unit.
   */
  logInitiatedCheckout(options: { amount: number; params: Record<string, unknown> }): Promise<void>;
}
