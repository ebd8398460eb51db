import type { Locator, Page } from "playwright-core";
import { CharacterSelectionPage } from "./CharacterSelectionPage";
import { LoginPage } from "./LoginPage";
import { closeFirstGuideToast } from "../support/guideToast";
import { pointerDrag, type Point, type Pointer } from "../support/pointerDrag";

export type { Pointer };

/** The slots of the equipment window in the order the page draws them (its three columns, top to bottom). */
export const EQUIPMENT_SLOT_ORDER = ["neck", "leftHand", "ring", "head", "armor", "legs", "boot", "inventory", "rightHand", "accessory"] as const;
export type EquipmentSlotName = (typeof EQUIPMENT_SLOT_ORDER)[number];

/** Item windows are drawn at 0.8 and the equipment at 0.57 on screens up to 950 px wide, both of the journeys' screens. */
const ITEM_WINDOW_SCALE = 0.8;
const EQUIPMENT_SCALE = 0.57;

const WITH_STORES = (body: string) => `(() => { const stores = window.halvora.stores; const socket = window.halvora.socket; return (${body}); })()`;

/**
 * The game page's item windows, driven as a player does (drags and presses by mouse or by finger),
 * set up through the same store flags and requests the heads-up display's buttons and the context menu
 * use, and read through the page's own stores.
 */
export class ItemWindowsPage {
  constructor(
    readonly page: Page,
    private readonly clientUrl: string,
    private readonly shots: string,
  ) {}

  async enterGame(character = "Aldric"): Promise<void> {
    // The warning about software drawing is another journey's.
    await this.page.addInitScript(() => localStorage.setItem("hardwareAcceleration-dont-show-again", "true"));
    const login = new LoginPage(this.page, this.clientUrl);
    await login.open();
    await login.signIn("player@halvora.local", "halvora123");
    await this.page.waitForURL((url) => url.pathname === "/auth/character");
    const selection = new CharacterSelectionPage(this.page, this.clientUrl);
    await selection.choose(character);
    await selection.pressStart();
    await this.page.waitForURL((url) => url.pathname === "/game", { timeout: 20_000 });
    await this.page.waitForFunction(() => window.halvora?.stores.inventoryStore.inventory !== null && window.halvora?.stores.equipmentSetStore.equipmentSet, undefined, { timeout: 20_000 });
    // Out of the way of the windows opened at the top right.
    await closeFirstGuideToast(this.page);
  }

  evaluate<T>(body: string): Promise<T> {
    return this.page.evaluate(WITH_STORES(body)) as Promise<T>;
  }

  /** Waits until the expression over the page's `stores` holds (an answer of the server has been drawn). */
  async until(body: string): Promise<void> {
    await this.page.waitForFunction(WITH_STORES(body));
  }

  // ---- Opening, as the heads-up display and the context menu do ----

  /** The backpack button and the "b" key toggle the inventory window. */
  async toggleInventory(): Promise<void> {
    await this.evaluate("stores.itemContainerStore.toggleCharacterInventory()");
  }

  /** The equipment button and the "i" key toggle the equipment window. */
  async toggleEquipment(): Promise<void> {
    await this.evaluate("stores.equipmentSetStore.toggleEquipmentSet()");
  }

  /** What a press on a dead body or a chest on the map sends. */
  async openOnMap(itemId: string): Promise<void> {
    await this.evaluate(`socket.emit("ContainerOpen", { itemId: ${JSON.stringify(itemId)} })`);
  }

  /** What the context menu's "Open depot" on a depot keeper does: it records the NPC and asks for the depot. */
  async openDepot(npcId: string): Promise<void> {
    await this.evaluate(`(stores.positionStore.setLastNPCContextMenuInstance({ id: ${JSON.stringify(npcId)} }), socket.emit("OpenContainer", { npcId: ${JSON.stringify(npcId)} }, true))`);
  }

  async closeAllWindows(): Promise<void> {
    await this.evaluate("(stores.itemContainerStore.clearAllItemContainers(), stores.equipmentSetStore.closeContainer())");
  }

  /** Waits until the page holds the given item in the inventory's slot (the server's answer has come in). */
  async waitForInventoryItem(slotIndex: number, itemId: string): Promise<void> {
    await this.page.waitForFunction(
      ({ slotIndex, itemId }) => (window.halvora?.stores.inventoryStore.inventory?.slots as Record<number, { _id?: string } | null> | undefined)?.[slotIndex]?._id === itemId,
      { slotIndex, itemId },
    );
  }

  /** A little sign sent after the player's actions: the server hears messages in order, so once it has this, it has heard them all. */
  async sentinel(n: number): Promise<void> {
    await this.evaluate(`socket.emit("ItemsJourneySentinel", { n: ${n} })`);
  }

  // ---- Windows and slots ----

  window(title: string): Locator {
    return this.page.locator(".item-container-window").filter({ has: this.page.getByRole("heading", { name: title, exact: true }) });
  }

  get equipment(): Locator {
    return this.page.locator(".equipment-set-window");
  }

  slot(title: string, index: number): Locator {
    return this.window(title).locator(".item-container-body .item-slot").nth(index);
  }

  equipmentSlot(name: EquipmentSlotName): Locator {
    return this.equipment.locator(".equipment-container-body .item-slot").nth(EQUIPMENT_SLOT_ORDER.indexOf(name));
  }

  /** Puts a window's top left corner at a screen point, as if the player had dragged it there. */
  async placeWindow(containerId: string, at: Point): Promise<void> {
    const place = { x: at.x / ITEM_WINDOW_SCALE, y: at.y / ITEM_WINDOW_SCALE };
    await this.evaluate(`stores.itemContainerStore.setItemContainerPosition(${JSON.stringify(containerId)}, ${JSON.stringify(place)}, true)`);
  }

  async placeEquipment(at: Point): Promise<void> {
    await this.evaluate(`stores.equipmentSetStore.setPositionByPlayer(${JSON.stringify({ x: at.x / EQUIPMENT_SCALE, y: at.y / EQUIPMENT_SCALE })})`);
  }

  async boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await locator.boundingBox();
    if (!box) throw new Error("ItemWindowsPage: the element is not drawn");
    return box;
  }

  async centreOf(locator: Locator): Promise<Point> {
    const box = await this.boxOf(locator);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Whether the element's whole box lies inside the viewport (half a pixel of rounding allowed). */
  async fitsViewport(locator: Locator): Promise<boolean> {
    const box = await this.boxOf(locator);
    const { width, height } = this.page.viewportSize()!;
    return box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
  }

  /** How far the slot's picture is drawn from its cell: zero once it is back home. */
  async pictureOffset(slot: Locator): Promise<Point> {
    return slot.locator(".draggable, .empty-slot").first().evaluate((element) => {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
      return { x: matrix.m41, y: matrix.m42 };
    });
  }

  async waitForPictureHome(slot: Locator): Promise<void> {
    await slot.locator(".draggable, .empty-slot").first().evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const check = () => {
            const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
            if (matrix.m41 === 0 && matrix.m42 === 0) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
  }

  /** The item keys of a container window's slots as the page holds them (null for an empty slot). */
  async slotKeys(containerId: string, count: number): Promise<(string | null)[]> {
    return this.evaluate(
      `Array.from({ length: ${count} }, (_, i) => stores.itemContainerStore.getItemContainer(${JSON.stringify(containerId)})?.slots?.[i]?.key ?? null)`,
    );
  }

  // ---- Gestures ----

  /** Presses on `from`, moves in steps and lets go over `to` (an element or a point of the page). */
  async drag(pointer: Pointer, from: Locator, to: Locator | Point): Promise<void> {
    const start = await this.centreOf(from);
    const end = "x" in to ? to : await this.centreOf(to);
    await pointerDrag(this.page, pointer, start, end, 12);
  }

  /** A click with the mouse, a tap with the finger. */
  async press(pointer: Pointer, target: Locator): Promise<void> {
    if (pointer === "mouse") await target.click();
    else await target.tap();
  }

  /** Chooses an action of an item: from the menu a click opens, or from the card a tap opens. */
  async chooseAction(pointer: Pointer, slot: Locator, action: string): Promise<void> {
    await this.press(pointer, slot);
    if (pointer === "mouse") {
      await this.page.locator("#modal-root li", { hasText: action }).first().click();
      return;
    }
    const card = this.page.locator(".touch-card");
    await card.getByRole("button", { name: action, exact: true }).tap();
    await card.waitFor({ state: "detached" });
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `tests/e2e/screenshots/items-${this.shots}-${name}.png` });
  }
}
