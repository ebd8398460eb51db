import type { TraderItem } from "@/kit/trading/TraderItem";

/** An open trade with an NPC, as its "TradeInit" answer opened it. */
export interface NPCTradeState {
  type: string;
  npcId: string;
  characterAvailableGold: number;
  traderItems: TraderItem[];
}

export interface TradeInitAnswer {
  type?: unknown;
  npcId?: unknown;
  characterAvailableGold?: unknown;
  traderItems?: unknown;
  characterItems?: unknown;
}

/** The trade an answer opens: the NPC's lines, else the character's (a sale), else none. */
export function npcTradeStateOf(answer: TradeInitAnswer | null | undefined): NPCTradeState | null {
  if (!answer || typeof answer !== "object") return null;
  const lines = Array.isArray(answer.traderItems) ? answer.traderItems : Array.isArray(answer.characterItems) ? answer.characterItems : [];
  return {
    type: answer.type === "sell" ? "sell" : "buy",
    npcId: typeof answer.npcId === "string" ? answer.npcId : "",
    characterAvailableGold: typeof answer.characterAvailableGold === "number" ? answer.characterAvailableGold : 0,
    traderItems: lines.filter((line): line is TraderItem => typeof line === "object" && line !== null && typeof (line as TraderItem).price === "number"),
  };
}
