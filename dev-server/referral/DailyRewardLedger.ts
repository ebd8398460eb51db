/** The days on which each device and each account took its daily reward. */
export class DailyRewardLedger {
  private readonly taken = new Set<string>();

  /** Takes the day's reward unless this device or this account already took it that day. */
  take(day: string, device: string, accountId: string): boolean {
    const keys = [`device:${day}:${device}`, `account:${day}:${accountId}`];
    if (keys.some((key) => this.taken.has(key))) return false;
    for (const key of keys) this.taken.add(key);
    return true;
  }
}
