/*
 * Tests Market by itself, with no server or sockets. Each table case builds a fresh five-offer
 * market, runs one query and compares the ids in order, so filters, sorting and paging are checked
 * through one path. The last two tests look at the total count and at the bound for one seller.
 */
import { describe, expect, it } from "vitest";
import { Market, MAX_OFFERS_PER_SELLER, type ListingQuery } from "./Market";
import { makeWare } from "./wares";

/**
 * The offers go in as a to e, which is not their order by name, so a query that failed to sort
 * would show.
 */
function market() {
  const m = new Market();
  const add = (id: string, key: string, price: number, owner = "seller") => m.list({ _id: id, item: makeWare(key, `item-${id}`), price, owner });
  add("a", "iron-axe", 60);
  add("b", "ancient-long-sword", 900);
  add("c", "bronze-shield", 120, "other");
  add("d", "ruby", 250);
  add("e", "life-potion", 15, "other");
  return m;
}

const ids = (query: ListingQuery) => market().query(query).items.map((offer) => offer._id);

describe("the stand-in marketplace's listing", () => {
  // A maximum of 0 is ignored, so [100, 0] keeps 120, 250 and 900. Page 2 with a limit of 2 is
  // slice(2, 4) of the sorted list: a and e.
  it.each<[string, ListingQuery, string[]]>([
    ["every offer by name, the defaults", {}, ["b", "c", "a", "e", "d"]],
    ["the list headings filter nothing", { itemType: "Type", itemRarity: "Rarity" }, ["b", "c", "a", "e", "d"]],
    ["by type", { itemType: "Sword" }, ["b"]],
    ["by rarity", { itemRarity: "Common" }, ["a", "e"]],
    ["by a name part, any case", { name: "  AXE " }, ["a"]],
    ["by price, dearest first", { orderBy: "price", order: "desc" }, ["b", "d", "c", "a", "e"]],
    ["within a price range", { price: [50, 200] }, ["c", "a"]],
    ["from a price, a max of 0 or null bounding nothing", { price: [100, 0], orderBy: "price" }, ["c", "d", "b"]],
    ["by the main level needed", { mainLevel: [3, null] }, ["b", "c"]],
    ["by the skill level needed", { secondaryLevel: [null, 1] }, ["a", "e", "d"]],
    ["one seller's", { owner: "other" }, ["c", "e"]],
    ["a page of two", { limit: 2, page: 2 }, ["a", "e"]],
    ["a page past the end", { limit: 2, page: 9 }, []],
    ["a damaged page and limit read as the first ten", { limit: -3, page: "2" }, ["b", "c", "a", "e", "d"]],
  ])("lists %s", (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it("counts every offer the query picks, not just the page", () => {
    expect(market().query({ limit: 2 }).totalItems).toBe(5);
  });

  it("keeps a seller to a bounded number of offers", () => {
    const m = new Market();
    // Every offer up to the bound must be taken, so the refusal below comes from the seller's
    // count of 20, far from MAX_OFFERS.
    for (let n = 0; n < MAX_OFFERS_PER_SELLER; n++) expect(m.list({ _id: `o${n}`, item: makeWare("ruby", `r${n}`), price: 1, owner: "s" })).toBe(true);
    expect(m.list({ _id: "one-more", item: makeWare("ruby", "r-last"), price: 1, owner: "s" })).toBe(false);
  });
});
