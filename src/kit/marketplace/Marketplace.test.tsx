/*
 * Drives the marketplace from a single row up to the whole window, using mocked callbacks in place
 * of the game. The row tests pin which action a press runs, and the panel tests follow that press
 * through the confirmation to the caller's callback. The final test checks that switching panels
 * mounts the buying side again. Fixtures and `press` are shared, while every test creates its own
 * mocks.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ItemType } from "@/shared";
import { galleryItemsAtlas } from "../gallery/itemFixtures";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { BuyPanel } from "./BuyPanel";
import { ManagmentPanel } from "./ManagmentPanel";
import { Marketplace } from "./Marketplace";
import type { MarketplaceOffer } from "./MarketplaceOffer";
import { MarketplaceRows } from "./MarketplaceRows";

/**
 * The same object is used for selection and for the expected call arguments in the selling tests.
 */
const axe: ItemRecord = { _id: "i-axe", key: "iron-axe", type: ItemType.Weapon, name: "Iron Axe", texturePath: "axes/iron-axe.png" };
/**
 * Item ids derive from the offer id, so "o-1" holds "item-o-1". An assertion on "o-1" thus proves
 * that the offer's id was passed and not the item's.
 */
const offer = (id: string, owner: string, price = 40): MarketplaceOffer => ({ _id: id, item: { ...axe, _id: `item-${id}` }, price, owner });

/**
 * Covers the callbacks of both panels in one object, which lets a test also assert that the other
 * panel's action stayed silent.
 */
const callbacks = () => ({
  onChangeNameInput: vi.fn(),
  onChangeMainLevelInput: vi.fn(),
  onChangeSecondaryLevelInput: vi.fn(),
  onChangePriceInput: vi.fn(),
  onChangeType: vi.fn(),
  onChangeRarity: vi.fn(),
  onChangeOrder: vi.fn(),
  onMarketPlaceItemBuy: vi.fn(),
  onSelectedItemToSellRemove: vi.fn(),
  onAddItemToMarketplace: vi.fn(),
  onMarketPlaceItemRemove: vi.fn(),
  onMoneyWithdraw: vi.fn(),
  enableHotkeys: vi.fn(),
  disableHotkeys: vi.fn(),
});

/**
 * Buttons here act on pointer down, so a click event would not reach their handlers. `getByRole`
 * throws when several buttons share the name, hence the direct events where two rows are drawn.
 */
const press = (name: string) => fireEvent.pointerDown(screen.getByRole("button", { name }));

describe("MarketplaceRows", () => {
  // The last column is the expected count of [buy, remove] calls. `onMarketPlaceItemRemove` is
  // passed in every case, so the first one shows that a buy handler takes precedence when both are
  // present.
  it.each([
    ["a buy row buys", { buy: true, disabled: false }, "Buy", [1, 0]],
    ["a remove row removes", { buy: false, disabled: false }, "Remove", [0, 1]],
    ["a disabled row does nothing", { buy: true, disabled: true }, "Buy", [0, 0]],
  ])("%s, and one press never does both", (_case, { buy, disabled }, label, [buys, removes]) => {
    const onBuy = vi.fn();
    const onRemove = vi.fn();
    render(
      <MarketplaceRows
        item={{ ...axe, stackQty: 2.25 }}
        itemPrice={40}
        {...galleryItemsAtlas}
        disabled={disabled}
        onMarketPlaceItemBuy={buy ? onBuy : undefined}
        onMarketPlaceItemRemove={onRemove}
      />,
    );
    press(label);
    expect([onBuy.mock.calls.length, onRemove.mock.calls.length]).toEqual([buys, removes]);
    // The quantity is rounded to one decimal: 2.25 * 10 = 22.5, which rounds to 23 and is shown as
    // 2.3.
    expect(screen.getByText("x2.3")).toBeInTheDocument();
  });
});

describe("BuyPanel", () => {
  const panel = (items: MarketplaceOffer[] = []) => {
    const given = callbacks();
    render(<BuyPanel items={items} {...galleryItemsAtlas} characterId="c-own" currentPage={1} {...given} />);
    return given;
  };

  it("reports the dropdowns' first entries once at mount, and each range as a whole pair", () => {
    const given = panel();
    // Nothing has been pressed yet; these calls come from the dropdowns mounting. The order filter
    // reports the value "name", so a caller receives a full set of filters without any input.
    expect([given.onChangeType.mock.calls, given.onChangeRarity.mock.calls, given.onChangeOrder.mock.calls]).toEqual([[["Type"]], [["Rarity"]], [["name"]]]);
    // The first "Min" field belongs to the main level, the first range drawn.
    const [min] = screen.getAllByPlaceholderText("Min");
    fireEvent.change(min, { target: { value: "7" } });
    fireEvent.change(min, { target: { value: "" } });
    // Clearing a field gives 0, not null; null remains only for the end that was never typed in.
    // Each report carries both ends, so the caller can replace its stored range outright.
    expect(given.onChangeMainLevelInput.mock.calls).toEqual([[[7, null]], [[0, null]]]);
  });

  it("buys only after Yes, never an own offer", () => {
    const given = panel([offer("o-1", "c-other"), offer("o-2", "c-own")]);
    const [theirs, mine] = screen.getAllByRole("button", { name: "Buy" });
    expect(mine).toBeDisabled();
    // The event is sent straight to the disabled button to show that the row's handler refuses it
    // as well, leaving no question on screen.
    fireEvent.pointerDown(mine);
    expect(screen.queryByText("Are you sure to buy this item?")).toBeNull();
    fireEvent.pointerDown(theirs);
    // "No" must clear the pending offer without buying, and the same row must then be able to ask
    // again.
    press("No");
    expect(given.onMarketPlaceItemBuy).not.toHaveBeenCalled();
    fireEvent.pointerDown(theirs);
    press("Yes");
    expect(given.onMarketPlaceItemBuy.mock.calls).toEqual([["o-1"]]);
    // Confirming hands the hotkeys back after the purchase is reported.
    expect(given.enableHotkeys).toHaveBeenCalled();
  });
});

describe("ManagmentPanel", () => {
  // By default an item is selected and there is no gold; passing null as the item gives the state
  // with nothing to sell.
  const panel = (selected: ItemRecord | null = axe, availableGold = 0) => {
    const given = callbacks();
    const view = render(
      <ManagmentPanel items={[offer("o-9", "c-own")]} {...galleryItemsAtlas} currentPage={1} availableGold={availableGold} selectedItemToSell={selected} {...given} />,
    );
    const price = screen.getByPlaceholderText("Enter price...");
    return { given, view, price };
  };

  // Zero, negative, blank and overflowing prices must not open the question; 1e400 exceeds the
  // largest finite double. A fraction such as 12.5 is accepted and must reach the caller as a
  // number, not as text.
  it.each([
    ["0", false],
    ["-5", false],
    ["1e400", false],
    ["  ", false],
    ["12.5", true],
  ])("asks about an offer at the price %j: %s", (text, asks) => {
    const { given, price } = panel();
    fireEvent.change(price, { target: { value: text } });
    press("Create offer");
    expect(screen.queryByText("Are you sure to create this offer?") !== null).toBe(asks);
    if (asks) {
      press("Yes");
      expect(given.onAddItemToMarketplace.mock.calls).toEqual([[axe, 12.5]]);
      // A completed offer also deselects the item, through the same callback that a press on the
      // slot uses.
      expect(given.onSelectedItemToSellRemove.mock.calls).toEqual([[axe]]);
    }
    expect(given.onAddItemToMarketplace.mock.calls.length).toBe(asks ? 1 : 0);
  });

  it("keeps the question open when the item is taken away meanwhile, and makes no offer", () => {
    const { given, price, view } = panel();
    fireEvent.change(price, { target: { value: "30" } });
    press("Create offer");
    // The rerender keeps the component's state, so the typed price and the open question survive
    // while the item becomes null.
    view.rerender(<ManagmentPanel items={[]} {...galleryItemsAtlas} currentPage={1} availableGold={0} selectedItemToSell={null} {...given} />);
    press("Yes");
    expect(given.onAddItemToMarketplace).not.toHaveBeenCalled();
    // `createOffer` returns before any of its state changes when no item is selected, so the
    // question is not closed either.
    expect(screen.getByText("Are you sure to create this offer?")).toBeInTheDocument();
  });

  // Columns are gold, whether the button is disabled, and expected withdrawals. The press is sent
  // even at 0 gold, where the handler's own check must hold it back.
  it.each([
    [0, true, 0],
    [25, false, 1],
  ])("with %i gold to collect, Withdraw is disabled: %s", (gold, disabled, withdrawals) => {
    const { given } = panel(null, gold);
    expect(screen.getByPlaceholderText("Enter price...")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Withdraw" }).hasAttribute("disabled")).toBe(disabled);
    press("Withdraw");
    expect(given.onMoneyWithdraw).toHaveBeenCalledTimes(withdrawals);
  });

  it("removes an own offer after Yes", () => {
    const { given } = panel(null);
    press("Remove");
    press("Yes");
    expect(given.onMarketPlaceItemRemove.mock.calls).toEqual([["o-9"]]);
    expect(given.onMarketPlaceItemBuy).not.toHaveBeenCalled();
  });
});

describe("Marketplace", () => {
  // Toggling unmounts one panel and mounts the other, so returning to the offers creates new
  // dropdowns and "Type" is reported a second time.
  it("switches panels, and the offers shown anew report their filters again", () => {
    const given = { ...callbacks(), onYourPanelToggle: vi.fn(), onPageChange: vi.fn() };
    render(
      <Marketplace items={[]} {...galleryItemsAtlas} characterId="c-own" currentPage={1} totalItems={0} itemsPerPage={10} availableGold={0} selectedItemToSell={null} {...given} />,
    );
    press("Go to your panel");
    expect(screen.getByText("Click on item in inventory to sell it")).toBeInTheDocument();
    press("Go to marketplace");
    expect(given.onYourPanelToggle.mock.calls).toEqual([[true], [false]]);
    expect(given.onChangeType.mock.calls).toEqual([["Type"], ["Type"]]);
    expect(within(document.querySelector(".marketplace") as HTMLElement).getByText("Search By Name")).toBeInTheDocument();
  });
});
