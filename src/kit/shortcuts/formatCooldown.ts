/**
 * A cooldown as shortcut buttons and spell rows show it: tenths below 10 seconds ("9.9", "0.1"),
 * whole seconds from 10 up ("10", "12"). A value that rounds to 10.0 already reads "10".
 */
export function formatCooldown(seconds: number): string {
  const tenths = Math.round(seconds * 10) / 10;
  return tenths < 10 ? tenths.toFixed(1) : String(Math.round(seconds));
}
