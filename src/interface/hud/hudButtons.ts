import type { CSSProperties } from "react";

/** Every icon button of the heads-up displays. */
export type HudButtonId =
  | "chat"
  | "spellbook"
  | "crafting"
  | "marketplace"
  | "map"
  | "party"
  | "leaderboard"
  | "help"
  | "community"
  | "moreOptions"
  | "wallet"
  | "backpack"
  | "skills"
  | "equipment"
  | "referral";

export interface HudButtonLook {
  /** The icon's frame in the icons atlas. */
  icon: string;
  /** Drawn under the icon; the chat button has none. */
  base?: string;
  imgScale: number;
  /** Where the icon sits on its base, in place of the default offsets. */
  offset?: CSSProperties;
  /** What a screen reader says. */
  label: string;
}

const BASE = "icon-base-brown.png";

export const HUD_BUTTONS: Readonly<Record<HudButtonId, HudButtonLook>> = {
  chat: { icon: "chat-small.png", imgScale: 1, label: "Chat" },
  spellbook: { icon: "spellbook.png", base: BASE, imgScale: 1, offset: { top: "6px", left: "8px" }, label: "Spellbook" },
  crafting: { icon: "crafting.png", base: BASE, imgScale: 0.9, offset: { top: "7px", left: "5px" }, label: "Craft book" },
  marketplace: { icon: "marketplace.png", base: BASE, imgScale: 0.8, offset: { top: "6px", left: "6px" }, label: "Marketplace" },
  map: { icon: "map.png", base: BASE, imgScale: 1, offset: { top: "6px", left: "8px" }, label: "Map" },
  party: { icon: "double-sword.png", base: BASE, imgScale: 0.9, offset: { top: "8px", left: "6px" }, label: "Party" },
  leaderboard: { icon: "leaderboard.png", base: BASE, imgScale: 0.8, offset: { top: "7px", left: "6px" }, label: "Leaderboard" },
  help: { icon: "help.png", base: BASE, imgScale: 0.8, offset: { top: "6px", left: "7px" }, label: "Help" },
  community: { icon: "discord.png", base: BASE, imgScale: 1, offset: { top: "7px", left: "6px" }, label: "Community" },
  moreOptions: { icon: "plus.png", base: BASE, imgScale: 1, offset: { top: "7px", left: "7px" }, label: "More options" },
  wallet: { icon: "metamask-small.png", base: BASE, imgScale: 1, offset: { top: "6px", left: "7px" }, label: "Wallet" },
  backpack: { icon: "backpack.png", base: BASE, imgScale: 0.9, offset: { top: "7px", left: "7px" }, label: "Inventory" },
  skills: { icon: "skills.png", base: BASE, imgScale: 1, offset: { top: "6px", left: "8px" }, label: "Skills" },
  equipment: { icon: "equipment-raw.png", base: BASE, imgScale: 1, offset: { left: "7px" }, label: "Equipment" },
  referral: { icon: "special-diamond.png", base: BASE, imgScale: 1.2, offset: { top: "10px" }, label: "Referral programme" },
};

/** The desktop display's top right row, left to right. */
export const DESKTOP_TOP_BUTTONS: readonly HudButtonId[] = ["wallet", "backpack", "skills", "equipment", "referral"];
/** The desktop display's bottom right row, left to right. */
export const DESKTOP_BOTTOM_BUTTONS: readonly HudButtonId[] = ["spellbook", "crafting", "marketplace", "map", "party", "leaderboard", "help", "community", "moreOptions"];
/** The phone display's icon grid, in order. */
export const MOBILE_GRID_BUTTONS: readonly HudButtonId[] = [
  "map", "community", "party", "skills", "crafting", "marketplace", "wallet", "spellbook", "backpack", "equipment", "leaderboard", "help", "moreOptions", "referral",
];
