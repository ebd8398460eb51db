import type { LeaderboardRow } from "../leaderboard/LeaderboardRow";
import type { MarketplaceOffer } from "../marketplace/MarketplaceOffer";
import type { TraderItem } from "../trading/TraderItem";
import * as itemFixtures from "./itemFixtures";

export const galleryRankTypes = ["Level", "Class", "Skill"];
export const galleryClasses = ["Warrior", "Berserker", "Druid", "Sorcerer", "Rogue", "Hunter"];

const classOf: Record<string, string> = { Aldric: "Warrior", Mirela: "Druid", Brannoc: "Warrior", Yselle: "Sorcerer", Tomas: "Hunter" };

export const galleryLevelRanking: LeaderboardRow[] = [
  { name: "Yselle", level: 31 },
  { name: "Brannoc", level: 18 },
  { name: "Mirela", level: 12 },
  { name: "Tomas the Exceedingly Patient Fisher", level: 9 },
  { name: "Aldric", level: 3 },
];

export const galleryClassRanking = (className: string): LeaderboardRow[] =>
  galleryLevelRanking.filter((row) => (classOf[row.name] ?? "Hunter") === className);

/** A row without its skill stays in the table: the column keeps its place. */
export const gallerySkillRanking: Record<string, LeaderboardRow[]> = {
  mining: [
    { name: "Brannoc", level: 18, skill: 24 },
    { name: "Aldric", level: 3, skill: 6 },
    { name: "Mirela", level: 12 },
  ],
  fishing: [{ name: "Tomas the Exceedingly Patient Fisher", level: 9, skill: 40 }],
};

const { ancientSword, apple, crown, lifePotions, pickaxe, seeds } = itemFixtures;

export const GALLERY_CHARACTER_ID = "gallery-you";

/** Offers of other players and one of the viewer's own, whose Buy is disabled. */
export const galleryOffers: MarketplaceOffer[] = [
  { _id: "offer-sword", item: ancientSword, price: 900, owner: "gallery-brannoc" },
  { _id: "offer-crown", item: crown, price: 4200, owner: "gallery-mirela" },
  { _id: "offer-potions", item: lifePotions, price: 120, owner: "gallery-brannoc" },
  { _id: "offer-seeds", item: seeds, price: 8.5, owner: "gallery-mirela" },
  { _id: "offer-pickaxe", item: pickaxe, price: 300, owner: GALLERY_CHARACTER_ID },
  { _id: "offer-apple", item: { ...apple, name: "An Apple With A Name Far Too Long For Its Row" }, price: 1, owner: "gallery-mirela" },
];

export const galleryOwnOffers: MarketplaceOffer[] = galleryOffers.filter((offer) => offer.owner === GALLERY_CHARACTER_ID);

/** An NPC's lines: one for premium plans only, and the same potion twice at two prices. */
export const galleryTraderLines: TraderItem[] = [
  { ...lifePotions, stackQty: undefined, price: 15 },
  { ...lifePotions, _id: "gallery-cheap-potions", stackQty: 7, price: 9.5 },
  { ...crown, price: 200, canBePurchasedOnlyByPremiumPlans: ["free", "gold", "ultimate"] },
  { ...apple, price: 2 },
];

/** What the player could sell: its own items at the NPC's price. */
export const gallerySaleLines: TraderItem[] = [
  { ...ancientSword, price: 450 },
  { ...pickaxe, price: 120 },
  { ...seeds, price: 1 },
];
