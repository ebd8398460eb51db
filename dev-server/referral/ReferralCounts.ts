/** How many devices the server remembers, so a flood of fingerprints cannot grow it without end. */
export const MAX_REMEMBERED_DEVICES = 10_000;

export type ReferralOutcome = "counted" | "device-already-referred";

/** Referrals per inviting character; each device counts once, for the first character that referred it. */
export class ReferralCounts {
  private readonly counts = new Map<string, number>();
  private readonly devices = new Set<string>();

  register(characterId: string, deviceFingerprint: string): ReferralOutcome {
    if (this.devices.has(deviceFingerprint)) return "device-already-referred";
    if (this.devices.size >= MAX_REMEMBERED_DEVICES) {
      // Forget the oldest device: its referral still counts, it could only be counted again.
      const oldest = this.devices.values().next().value;
      if (oldest !== undefined) this.devices.delete(oldest);
    }
    this.devices.add(deviceFingerprint);
    this.counts.set(characterId, (this.counts.get(characterId) ?? 0) + 1);
    return "counted";
  }

  count(characterId: string): number {
    return this.counts.get(characterId) ?? 0;
  }
}
