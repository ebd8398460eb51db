import { format, isValid } from "date-fns";

/** "Mar 5, 2025 3:07 PM" in the player's local time. */
export function formatBanRemovalDate(date: string | number | Date | undefined | null): string {
  const when = date === undefined || date === null ? new Date(Number.NaN) : new Date(date);
  // A missing or broken date must not break the notice (date-fns throws on an invalid date).
  return isValid(when) ? format(when, "MMM d, yyyy h:mm a") : "further notice";
}

export const bannedCharacterMessage = (banRemovalDate: string | number | Date | undefined | null): string =>
  `You cannot play with this banned character until ${formatBanRemovalDate(banRemovalDate)}`;
