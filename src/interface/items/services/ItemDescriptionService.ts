import { injectable } from "inversify";

/** The fields of an item a description is made of. */
export interface DescribedItem {
  name?: string;
  description?: string;
  attack?: number | string | null;
  defense?: number | string | null;
  weight?: number | string | null;
  rarity?: string | null;
}

const STATS = [
  ["attack", "Attack"],
  ["defense", "Defense"],
  ["weight", "Weight"],
  ["rarity", "Rarity"],
] as const;

// Absent, zero or empty text: a value the description leaves out.
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === 0 || value === "";

/** The one-line description "Look" shows for an item the server described no further. */
@injectable()
export class ItemDescriptionService {
  /** Empty for an item without attack, defense, weight and rarity; else its name, description and those values. */
  getFullDescription(item: DescribedItem): string {
    const stats = STATS.filter(([field]) => !isEmpty(item[field]));
    if (stats.length === 0) return "";
    const head = `${item.name ?? ""}:${item.description ? ` ${item.description}` : ""}`;
    return head + stats.map(([field, label]) => ` ${label}: ${String(item[field])}.`).join("");
  }
}
