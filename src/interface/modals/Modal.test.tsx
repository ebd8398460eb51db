/*
 * Checks the Modal frame against a real modalStore, in its draggable and full-screen forms:
 * opening, each way of closing, width and dragging. One id stands for all dialogs, since the frame
 * treats ids alike, and the helpers look up the window and backdrop afresh on each call because
 * both leave the document when the dialog closes. The store is shared by the cases, so afterEach
 * closes every id.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { DEFAULT_MODAL_WIDTH, Modal } from "./Modal";
import { FRAME_MODAL_IDS, ModalIds } from "./modalIds";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

const { modalStore } = rootStore;
const ID = ModalIds.Leaderboard;

const open = () => act(() => modalStore.setModal(ID, true));
const windowOf = () => document.querySelector(".rpgui-container.framed") as HTMLElement;
const backdrop = () => document.querySelector(".modal-background-shadow");

afterEach(() => {
  act(() => FRAME_MODAL_IDS.forEach((id) => modalStore.setModal(id, false)));
});

describe("Modal ids", () => {
  it("are all open flags the modal store knows", () => {
    // Pins the number of ids, so adding or removing a dialog means updating this figure.
    expect(FRAME_MODAL_IDS).toHaveLength(11);
    for (const id of FRAME_MODAL_IDS) expect(() => modalStore.isModalOpen(id)).not.toThrow();
  });
});

describe("Modal, draggable", () => {
  it("draws nothing until its id is opened, and goes away when it is closed from outside", () => {
    renderInGraph(
      <Modal id={ID} title="Leaderboard">
        <p>Ranks</p>
      </Modal>,
      graph,
    );
    expect(screen.queryByText("Ranks")).toBeNull();
    open();
    expect(screen.getByText("Ranks")).toBeInTheDocument();
    expect(screen.getByText("Leaderboard")).toBeInTheDocument();
    act(() => modalStore.toggleModal(ID));
    expect(screen.queryByText("Ranks")).toBeNull();
  });

  it.each([
    ["its X", () => fireEvent.pointerDown(screen.getByText("X"))],
    ["the backdrop", () => fireEvent.pointerDown(backdrop()!)],
  ])("closes through %s, ending closed and calling onClose once", (_how, close) => {
    const onClose = vi.fn();
    open();
    renderInGraph(
      <Modal id={ID} title="Leaderboard" onClose={onClose}>
        <p>Ranks</p>
      </Modal>,
      graph,
    );
    close();
    expect(modalStore.isModalOpen(ID)).toBe(false);
    // The draggable form closes in two steps, a toggle and then a set to false, so the flag goes
    // true, false, false. Only the second step calls onClose, hence one call.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Ranks")).toBeNull();
  });

  it("when not closable has no X and ignores presses on the backdrop", () => {
    open();
    renderInGraph(
      <Modal id={ID} title="Anti-macro" isClosable={false}>
        <p>Answer first</p>
      </Modal>,
      graph,
    );
    expect(screen.queryByText("X")).toBeNull();
    // The backdrop is still drawn and still has its handler, which does nothing unless isClosable
    // is true.
    fireEvent.pointerDown(backdrop()!);
    expect(modalStore.isModalOpen(ID)).toBe(true);
    expect(screen.getByText("Answer first")).toBeInTheDocument();
  });

  it.each([
    [undefined, DEFAULT_MODAL_WIDTH],
    ["850px", "850px"],
  ])("is as wide as styles.width=%s says (%s)", (width, expected) => {
    open();
    renderInGraph(<Modal id={ID} title="Leaderboard" styles={width ? { width } : undefined} />, graph);
    // Without a styles prop the width falls back to DEFAULT_MODAL_WIDTH.
    expect(getComputedStyle(windowOf()).width).toBe(expected);
  });

  it("moves when dragged by its frame but not by a field, a button or anything marked cancel-drag", () => {
    open();
    renderInGraph(
      <Modal id={ID} title="Settings">
        <input type="text" aria-label="name" />
        <button type="button">Save</button>
        <div className="cancel-drag">
          <span>Slider</span>
        </div>
      </Modal>,
      graph,
    );
    // Presses on the given element, then moves 50px right and 30px down with the button held. The
    // move and release go to the document, as they would once the pointer has left the element.
    const drag = (from: Element) => {
      fireEvent.mouseDown(from, { clientX: 10, clientY: 10, button: 0 });
      fireEvent.mouseMove(document, { clientX: 60, clientY: 40 });
      fireEvent.mouseUp(document, { clientX: 60, clientY: 40 });
    };
    const transform = () => windowOf().style.transform;
    const start = transform();

    // These match "input[type=text]", "button" and ".cancel-drag *" in MODAL_CANCEL_DRAG. The
    // input needs its written type, because the attribute selector skips an input without one.
    drag(screen.getByRole("textbox"));
    drag(screen.getByText("Save"));
    drag(screen.getByText("Slider"));
    expect(transform()).toBe(start);

    // Proves that the simulated drag works at all; otherwise the unchanged transform above would
    // show nothing.
    drag(screen.getByText("Settings"));
    expect(transform()).not.toBe(start);
  });
});

describe("Modal, full screen", () => {
  it("always has its X, even when not closable, and no backdrop", () => {
    const onClose = vi.fn();
    open();
    renderInGraph(
      <Modal id={ID} title="Leaderboard" type="fullScreen" isClosable={false} onClose={onClose}>
        <p>Ranks</p>
      </Modal>,
      graph,
    );
    // Modal does not pass isClosable on to the full-screen form, so the X is there regardless and
    // is its one way to close from inside the frame.
    expect(backdrop()).toBeNull();
    fireEvent.pointerDown(screen.getByText("X"));
    expect(modalStore.isModalOpen(ID)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
