/*
 * Drives the NPC trade window end to end against a scripted server: a pushed TradeInit opens it,
 * presses on the rows set quantities, and Confirm or Cancel ends it. Each test draws its own page
 * graph, so what one sends never shows in another. The answer has to be pushed after the panel is
 * drawn, because its listener is added on mount.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { socialGraph } from "@/interface/testing/socialGraph";
import { NPCTradePanel } from "./NPCTradePanel";

/**
 * The id derives from the key, so two lines of one key are identical records; `fields` is spread
 * last and can override any default.
 */
const line = (key: string, price: number, fields: object = {}) => ({ _id: `i-${key}`, key, type: "Consumable", name: key, texturePath: "potions/life-potion.png", price, ...fields });

function trade() {
  const { graph, server } = socialGraph();
  renderInGraph(<NPCTradePanel />, graph);
  const plus = (row: number, times = 1) => {
    // The rows are looked up again for each press, by their drawn position.
    for (let n = 0; n < times; n++) fireEvent.pointerDown(document.querySelectorAll(".trading-item-row")[row].querySelector("[aria-label='plus 1']")!);
  };
  return { server, plus };
}

describe("the trade with an NPC", () => {
  // The first case carries both lists, so it also shows that the NPC's lines win over the
  // character's.
  it.each([
    ["a purchase lists the NPC's lines", { type: "buy", traderItems: [line("bread", 4)], characterItems: [line("ruby", 100)] }, "Buy Menu", ["Bread"]],
    ["a sale without the NPC's lines lists the character's", { type: "sell", characterItems: [line("ruby", 100)] }, "Sell Menu", ["Ruby"]],
    ["an answer with neither opens an empty window", { type: "sell" }, "Sell Menu", []],
  ])("%s", (_case, answer, title, names) => {
    const { server } = trade();
    expect(document.querySelector(".trading-menu")).toBeNull();
    act(() => server.push("TradeInit", { npcId: "npc-mara", characterAvailableGold: 50, ...answer }));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect([...document.querySelectorAll(".trading-item-row")].map((row) => row.textContent?.split("$")[0])).toEqual(names);
  });

  it("sends the chosen lines reliably, leaving out those at 0, and closes", () => {
    const { server, plus } = trade();
    // The counts end as 2, 0 and 1: the apple line is dropped, while the two bread lines stay
    // separate entries instead of adding up to 3.
    act(() => server.push("TradeInit", { type: "buy", npcId: "npc-mara", characterAvailableGold: 50, traderItems: [line("bread", 4), line("apple", 2), line("bread", 4)] }));
    plus(0, 2);
    plus(2);
    fireEvent.pointerDown(screen.getByRole("button", { name: "Confirm" }));
    expect(server.sent.filter(({ event }) => event === "TradeWithNPC").map(({ data: { socketCharId: _id, ...data }, reliable }) => [data, reliable])).toEqual([
      [{ npcId: "npc-mara", type: "buy", items: [{ key: "bread", qty: 2 }, { key: "bread", qty: 1 }] }, true],
    ]);
    expect(document.querySelector(".trading-menu")).toBeNull();
  });

  it("replaces an open trade with the next answer, its counts starting again, and closes on Cancel sending nothing", () => {
    const { server, plus } = trade();
    act(() => server.push("TradeInit", { type: "buy", npcId: "npc-mara", characterAvailableGold: 50, traderItems: [line("bread", 4)] }));
    plus(0, 3);
    // The second answer raises the trade's serial from 1 to 2; as the menu's key it forces a
    // remount, which takes the count of 3 back to 0.
    act(() => server.push("TradeInit", { type: "sell", npcId: "npc-bo", characterAvailableGold: 80, characterItems: [line("ruby", 100)] }));
    expect(screen.getByText("Sell Menu")).toBeInTheDocument();
    expect(document.querySelector(".trading-quantity")).toHaveTextContent("0");
    expect(document.querySelector(".trading-available-gold")).toHaveTextContent("$80.00");
    fireEvent.pointerDown(screen.getByRole("button", { name: "Cancel" }));
    expect(document.querySelector(".trading-menu")).toBeNull();
    expect(server.sentOf("TradeWithNPC")).toEqual([]);
  });
});
