/*
 * Drives ContextMenuTrigger, and the EntityContextMenu it renders, through real DOM events on a
 * canvas and reads the result from the page and the stores. The cases follow the order of a real
 * press: the pressed entity is stored first, then the event is fired, because the handler and the
 * options both read the stored entity. One handler both opens and closes the menu, so what a press
 * does depends on whether the menu was open before it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { interfaceGraph } from "@/interface/testing/interfaceGraph";
import { ContextMenuTrigger } from "./ContextMenuTrigger";

afterEach(() => vi.restoreAllMocks());

function showTrigger() {
  const world = interfaceGraph();
  world.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric" });
  // Attached to the body because the trigger listens on window: an event on a detached canvas
  // would not bubble that far.
  const canvas = document.body.appendChild(document.createElement("canvas"));
  const view = renderInGraph(<ContextMenuTrigger />, world.graph);
  /** The world records what lies under the pointer before the page hears of the press. */
  const pressed = (entity: WorldEntity | null) => act(() => world.stores.positionStore.setLastClickedInstance(entity));
  const rightPress = (x = 100, y = 120, target: Element = canvas) => act(() => void fireEvent.mouseDown(target, { button: 2, clientX: x, clientY: y }));
  const leftPress = (target: Element = canvas) => act(() => void fireEvent.mouseDown(target, { button: 0, clientX: 10, clientY: 10 }));
  // Two fingers are reported and the first sits at 1,1, so a menu at x, y proves that the last
  // touch in the list sets the position.
  const touch = (x = 100, y = 120) => act(() => void fireEvent.touchStart(canvas, { touches: [{ clientX: 1, clientY: 1 }, { clientX: x, clientY: y }] }));
  const menu = () => document.querySelector(".entity-context-menu");
  const options = () => Array.from(document.querySelectorAll(".entity-context-menu li")).map((entry) => entry.textContent);
  // The canvas is added outside the rendered tree, so unmounting the view leaves it in the page;
  // each test removes it itself.
  const cleanUp = () => canvas.remove();
  return { ...world, view, canvas, pressed, rightPress, leftPress, touch, menu, options, cleanUp };
}

describe("opening the context menu", () => {
  it("opens at a secondary press on the game, with the options of what was pressed, and closes at the next press", () => {
    const t = showTrigger();
    t.pressed({ id: "char-2", entityType: "Character" });
    t.rightPress(100, 120);
    expect(t.options()).toEqual(["Invite to party...", "Attack!", "Look", "Cancel"]);
    const list = t.menu()!.firstElementChild as HTMLElement;
    // The list sits exactly at the press point only while the edge shift is 0, as it is for a
    // press that leaves room to the right and below.
    expect([list.style.left, list.style.top]).toEqual(["100px", "120px"]);

    // The second press finds the menu open, so it closes it and forgets the entity; it does not
    // reopen at 300, 200.
    t.rightPress(300, 200);
    expect(t.menu()).toBeNull();
    expect(t.stores.positionStore.lastClickedInstance).toBeNull();
    t.cleanUp();
  });

  it("opens nothing for a primary press, and ignores presses on the interface's own elements", () => {
    const t = showTrigger();
    t.leftPress();
    const button = document.body.appendChild(document.createElement("button"));
    t.rightPress(10, 10, button);
    expect(t.menu()).toBeNull();
    // A bare element with the root content class counts as the game, unlike the button above,
    // which is neither a canvas nor carries that class.
    const layer = document.body.appendChild(document.createElement("div"));
    layer.className = "rpgui-content";
    t.rightPress(10, 10, layer);
    expect(t.menu()).not.toBeNull();
    // Closing happens before the button is looked at, so even a primary press, which can't open
    // the menu, closes it.
    t.leftPress();
    expect(t.menu()).toBeNull();
    button.remove();
    layer.remove();
    t.cleanUp();
  });

  it("keeps the browser's own menu from showing over the game", () => {
    const t = showTrigger();
    // It must be cancelable, or preventDefault would have no effect, and must bubble to reach the
    // listener on window. That listener is active although no menu is open.
    const event = new MouseEvent("contextmenu", { cancelable: true, bubbles: true });
    t.canvas.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    t.cleanUp();
  });

  // The flag tells whether the menu opens; where it is false, isTouchForTheWorld returns true and
  // the press handler is not run. The last row shows that the sub type decides, not the word
  // "body" in the name.
  it.each<[string, WorldEntity, boolean]>([
    ["a hostile NPC (the world attacks it)", { id: "n", entityType: "NPC", alignment: "Hostile" } as WorldEntity, false],
    ["a friendly NPC", { id: "n", entityType: "NPC", alignment: "Friendly", x: 0, y: 0 } as WorldEntity, true],
    ["a character", { id: "c", entityType: "Character" }, true],
    ["an apple (the world picks it up)", { id: "i", entityType: "Item", itemType: "Consumable", name: "Apple" } as WorldEntity, false],
    ["a dead body (the world opens it)", { id: "i", entityType: "Item", itemType: "Container", subType: "DeadBody", name: "Goblin" } as WorldEntity, false],
    ["a chest whose name holds 'body'", { id: "i", entityType: "Item", itemType: "Container", subType: "Other", name: "Antibody Chest" } as WorldEntity, true],
  ])("on a touch on %s opens the menu: %s", (_case, entity, opens) => {
    const t = showTrigger();
    t.pressed(entity);
    t.touch(150, 90);
    expect(Boolean(t.menu())).toBe(opens);
    if (opens) expect((t.menu()!.firstElementChild as HTMLElement).style.left).toBe("150px");
    t.cleanUp();
  });

  // Without auto mode the press is used up by clearing the pending use-with, and the handler
  // returns before it can open anything.
  it("cancels a pending use-with and opens nothing, unless the repeating use-with is on", () => {
    const t = showTrigger();
    act(() => t.stores.useWithStore.setUseWithData({ originItemId: "hoe-1" }));
    t.rightPress();
    expect(t.menu()).toBeNull();
    expect(t.stores.useWithStore.data).toBeNull();

    // With auto mode on, the same pending use-with no longer stops the press: the menu opens, and
    // the first-interaction flag ends up false.
    act(() => {
      t.stores.useWithStore.setUseWithData({ originItemId: "hoe-1" });
      t.stores.useWithAutoModeStore.setAutoMode(true);
    });
    t.rightPress();
    expect(t.menu()).not.toBeNull();
    expect(t.stores.useWithAutoModeStore.getAutoModeIsFirstPollingInteraction()).toBe(false);
    t.cleanUp();
  });

  it("carries out the chosen option, then closes and forgets what was pressed", () => {
    const t = showTrigger();
    act(() => t.stores.contextMenuStore.setLookDescription("You see a wooden sign."));
    t.pressed(null);
    t.rightPress();
    // A lone pointerdown fires no mousedown, so the closing seen below comes from the menu's own
    // onClose and not from the trigger's window listener.
    act(() => void fireEvent.pointerDown(screen.getByText("Look")));
    expect(t.stores.screenTextStore.message).toBe("You see a wooden sign.");
    expect(t.menu()).toBeNull();
    t.cleanUp();
  });

  it("keeps the options it opened with while the target changes", () => {
    const t = showTrigger();
    const wolf = { id: "wolf", entityType: "NPC", alignment: "Hostile" } as WorldEntity;
    t.pressed(wolf);
    t.rightPress();
    // Options worked out again now would start with "Stop Attack", since the wolf has become the
    // target; the open menu keeps the list made at its opening.
    act(() => {
      t.stores.battleStore.currentTarget = wolf;
    });
    expect(t.options()).toEqual(["Attack!", "Look", "Cancel"]);
    t.cleanUp();
  });
});
