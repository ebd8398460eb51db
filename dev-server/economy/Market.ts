import type { Ware } from "./wares";

export interface Offer {
  _id: string;
  item: Ware;
  price: number;
  owner: string;
}

/** The listing options the stand-in server reads; anything else in them is ignored. */
export interface ListingQuery {
  owner?: unknown;
  name?: unknown;
  itemType?: unknown;
  itemRarity?: unknown;
  mainLevel?: unknown;
  secondaryLevel?: unknown;
  price?: unknown;
  orderBy?: unknown;
  order?: unknown;
  page?: unknown;
  limit?: unknown;
}

export const MAX_OFFERS = 2000;
export const MAX_OFFERS_PER_SELLER = 20;
export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

// Older clients send the lists' headings as values: they filter nothing.
const HEADINGS = new Set(["Type", "Rarity"]);

const text = (value: unknown): string | undefined => (typeof value === "string" && value.trim() !== "" ? value.trim() : undefined);
const whole = (value: unknown, fallback: number, max: number): number =>
  typeof value === "number" && Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;

/** Inside a [min, max] pair; an end that is not a number does not bound. */
function within(value: number, range: unknown): boolean {
  if (!Array.isArray(range)) return true;
  const [min, max] = range as unknown[];
  if (typeof min === "number" && value < min) return false;
  if (typeof max === "number" && max > 0 && value > max) return false;
  return true;
}

/** The players' offers and the gold their sales earned, waiting to be withdrawn. */
export class Market {
  private readonly offers = new Map<string, Offer>();
  private readonly earnings = new Map<string, number>();

  offer(id: string): Offer | undefined {
    return this.offers.get(id);
  }

  /** Lists an item; false when the market or the seller has no room for another offer. */
  list(offer: Offer): boolean {
    if (this.offers.size >= MAX_OFFERS) return false;
    if ([...this.offers.values()].filter((each) => each.owner === offer.owner).length >= MAX_OFFERS_PER_SELLER) return false;
    this.offers.set(offer._id, offer);
    return true;
  }

  /** Takes an offer off the market, answering it. */
  take(id: string): Offer | undefined {
    const offer = this.offers.get(id);
    this.offers.delete(id);
    return offer;
  }

  earningsOf(characterId: string): number {
    return this.earnings.get(characterId) ?? 0;
  }

  earn(characterId: string, amount: number): void {
    this.earnings.set(characterId, this.earningsOf(characterId) + amount);
  }

  /** Hands over everything earned, leaving nothing to withdraw. */
  withdraw(characterId: string): number {
    const amount = this.earningsOf(characterId);
    this.earnings.delete(characterId);
    return amount;
  }

  /** One page of the offers the query picks, in its order, and how many it picks in all. */
  query(options: ListingQuery): { items: Offer[]; totalItems: number } {
    const owner = text(options.owner);
    const name = text(options.name)?.toLowerCase();
    const itemType = text(options.itemType);
    const rarity = text(options.itemRarity);
    const picked = [...this.offers.values()].filter(
      ({ item, price, owner: seller }) =>
        (!owner || seller === owner) &&
        (!name || item.name.toLowerCase().includes(name)) &&
        (!itemType || HEADINGS.has(itemType) || item.subType === itemType) &&
        (!rarity || HEADINGS.has(rarity) || item.rarity === rarity) &&
        within(item.minRequirements?.level ?? 0, options.mainLevel) &&
        within(item.minRequirements?.skill?.level ?? 0, options.secondaryLevel) &&
        within(price, options.price),
    );
    const byPrice = options.orderBy === "price";
    const direction = options.order === "desc" ? -1 : 1;
    picked.sort(
      (a, b) => direction * (byPrice ? a.price - b.price : a.item.name.localeCompare(b.item.name)) || a._id.localeCompare(b._id),
    );
    const limit = whole(options.limit, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const page = whole(options.page, 1, Number.MAX_SAFE_INTEGER);
    return { items: picked.slice((page - 1) * limit, page * limit), totalItems: picked.length };
  }
}
