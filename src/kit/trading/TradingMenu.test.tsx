/*
 * Drives the rendered trading window through its buttons and checks the quantities, the gold
 * figures and what reaches onConfirm. One helper renders a menu and hands back functions that
 * press a row's step buttons and read its counts, so a case is a run of presses followed by
 * expectations. The cases cover buying and selling, the limits on a quantity, refusal for lack of
 * gold and the premium tags.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ItemType } from "@/shared";
import { galleryItemsAtlas } from "../gallery/itemFixtures";
import type { TraderItem } from "./TraderItem";
import { TradingMenu } from "./TradingMenu";

const potion: TraderItem = { _id: "p", key: "life-potion", type: ItemType.Consumable, name: "life potion", texturePath: "potions/life-potion.png", price: 10 };

function menu(type: "buy" | "sell", traderItems: TraderItem[], gold = 100) {
  const onConfirm = vi.fn();
  render(<TradingMenu type={type} traderItems={traderItems} characterAvailableGold={gold} onConfirm={onConfirm} onClose={vi.fn()} {...galleryItemsAtlas} />);
  // Queried anew at each call, so a reader sees the rows as they stand after the latest press.
  const rows = () => [...document.querySelectorAll<HTMLElement>(".trading-item-row")];
  const step = (row: number, label: string, times = 1) => {
    for (let n = 0; n < times; n++) fireEvent.pointerDown(rows()[row].querySelector(`[aria-label='${label}']`)!);
  };
  const quantities = () => rows().map((row) => Number(row.querySelector(".trading-quantity")!.textContent));
  const confirm = () => screen.getByRole("button", { name: "Confirm" });
  return { onConfirm, step, quantities, confirm };
}

describe("TradingMenu", () => {
  it("keeps a count per row: two rows of one item neither share nor double it", () => {
    // Both rows have the key life-potion and differ in _id and price: 2 x 10 + 1 x 12 = 32.
    const { step, quantities, confirm, onConfirm } = menu("buy", [potion, { ...potion, _id: "p2", price: 12 }]);
    step(0, "plus 1", 2);
    step(1, "plus 1");
    expect(quantities()).toEqual([2, 1]);
    expect(document.querySelector(".trading-total")).toHaveTextContent("$32");
    // Confirm is wired to onPointerDown, so a bare click event would not call it.
    fireEvent.pointerDown(confirm());
    expect(onConfirm.mock.calls).toEqual([[[{ ...potion, qty: 2 }, { ...potion, _id: "p2", price: 12, qty: 1 }]]]);
  });

  // A step that would overshoot lands on the limit: 5 + 10 gives 7 with that stack, and 990 + 5 +
  // 10 gives 999.
  it.each([
    ["minus from 0 stays at 0", {}, [["minus 1", 1], ["minus 10", 1]], 0],
    ["plus 10 stops at the trader's stack", { stackQty: 7 }, [["plus 1", 5], ["plus 10", 1]], 7],
    ["plus 10 stops at 999 without a stack", {}, [["plus 10", 99], ["plus 1", 5], ["plus 10", 1]], 999],
    ["a stack of 0 lets nothing be chosen", { stackQty: 0 }, [["plus 1", 1]], 0],
  ] as const)("%s", (_case, fields, presses, expected) => {
    // Even 999 potions cost only 9990, so gold never limits these cases.
    const { step, quantities } = menu("buy", [{ ...potion, ...fields }], 1e6);
    for (const [label, times] of presses) step(0, label, times);
    expect(quantities()).toEqual([expected]);
  });

  // With 100 gold and a price of 10, ten potions leave $0.00, eleven cost 110 and are refused, and
  // selling eleven gives 100 + 110.
  it.each([
    ["spending all the gold", "buy", 10, "$0.00", false],
    ["spending more than the gold", "buy", 11, null, true],
    ["selling, whatever the gold", "sell", 11, "$210.00", false],
  ] as const)("%s", (_case, type, count, finalGold, refused) => {
    const { step, confirm } = menu(type, [potion], 100);
    step(0, "plus 10");
    step(0, "plus 1", count - 10);
    // A refused purchase shows the alert in place of the final gold, hence null.
    expect(document.querySelector(".trading-final-gold")?.textContent ?? null).toBe(finalGold);
    expect(screen.queryByText("Sorry, not enough money.") !== null).toBe(refused);
    expect(confirm().hasAttribute("disabled")).toBe(refused);
  });

  it("cannot confirm a trade with nothing chosen", () => {
    const { confirm, onConfirm, step } = menu("sell", [potion]);
    expect(confirm()).toBeDisabled();
    step(0, "plus 1");
    step(0, "minus 1");
    fireEvent.pointerDown(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ["buy", ["Gold PA", "Ultimate PA"]],
    ["sell", []],
  ] as const)("in a %s menu tags the premium lines %j", (type, tags) => {
    // Three plans go in, but free yields no tag even when buying.
    menu(type, [{ ...potion, canBePurchasedOnlyByPremiumPlans: ["free", "gold", "ultimate"] }]);
    expect(screen.queryAllByText(/ PA$/).map((tag) => tag.textContent)).toEqual(tags);
    expect(screen.getByText(`${type === "buy" ? "Buy" : "Sell"} Menu`)).toBeInTheDocument();
    expect(screen.getByText("Life potion")).toBeInTheDocument();
  });
});
