/*
 * A constant table pairs each id that a chosen menu row reports with the text shown for it.
 * ContextMenuOptionsService picks rows from it, and runContextMenuOption switches on the ids.
 */
import type { MenuOption } from "@/kit";

/** Every option the context menu can offer, by id, with the text it shows. */
export const CONTEXT_MENU_OPTIONS = {
  Look: { id: "look", text: "Look" },
  Cancel: { id: "cancel", text: "Cancel" },
  Talk: { id: "talk", text: "Talk to..." },
  Quest: { id: "quest", text: "Get quest.." },
  Depot: { id: "depot", text: "Access depot.." },
  Marketplace: { id: "marketplace", text: "Access marketplace..." },
  Buy: { id: "buy", text: "Buy items..." },
  Sell: { id: "sell", text: "Sell items..." },
  Attack: { id: "attack", text: "Attack!" },
  InviteParty: { id: "inviteParty", text: "Invite to party..." },
  StopAttack: { id: "stop-attack", text: "Stop Attack" },
  Open: { id: "open", text: "Open" },
  Pickup: { id: "pickup", text: "Pickup" },
} as const satisfies Record<string, MenuOption>;

/**
 * Derived from the table, so a new row widens the union by itself; `as const` keeps each id a
 * literal instead of a plain string.
 */
export type ContextMenuOptionId = (typeof CONTEXT_MENU_OPTIONS)[keyof typeof CONTEXT_MENU_OPTIONS]["id"];
