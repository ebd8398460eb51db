/*
 * Drives the checkbox row, the Discord invitation and the hardware acceleration warning over one
 * client graph, checking the open flags in modalStore and the strings in web storage as well as
 * what is drawn. A case opens its dialog through the store or lets the dialog open itself, then
 * presses with pointerDown, because the handlers listen for that and not for click. The graph is
 * shared, so an open flag would outlive its case if afterEach did not close it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { CheckboxOption } from "./CheckboxOption";
import { DiscordModal } from "./DiscordModal";
import { HardwareAccelerationModal } from "./HardwareAccelerationModal";
import { dontAskAgainKey, FRAME_MODAL_IDS, HARDWARE_ACCELERATION_DONT_SHOW_KEY, ModalIds } from "./modalIds";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

const INVITATION = "https://discord.gg/halvora-test";
/**
 * vi.mock is hoisted above the imports and constants, so its factory can only use values made by
 * vi.hoisted. That is why the address is written out here again and must stay equal to INVITATION.
 */
const links = vi.hoisted(() => ({ invitationUrl: "https://discord.gg/halvora-test", suggestionsUrl: "", bugReportsUrl: "" }));
vi.mock("./communityLinks", () => ({ communityLinks: links }));

const { modalStore } = rootStore;

afterEach(() => {
  vi.restoreAllMocks();
  // Set to false rather than toggled, since a toggle would open the dialogs that a case left
  // closed.
  act(() => FRAME_MODAL_IDS.forEach((id) => modalStore.setModal(id, false)));
});

describe("CheckboxOption", () => {
  it.each([true, false])("shows isChecked=%s and reports presses without changing by itself", (isChecked) => {
    const onCheck = vi.fn();
    const { container } = renderInGraph(<CheckboxOption label="Mute" name="mute" isChecked={isChecked} onCheck={onCheck} />, graph);
    const input = container.querySelector("input")!;
    expect(input).toHaveClass("rpgui-checkbox");
    expect(input).toHaveAttribute("name", "mute");
    // The press lands on the label and reaches the handler by bubbling up to the row.
    fireEvent.pointerDown(screen.getByText("Mute"));
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(input.checked).toBe(isChecked);
  });
});

describe("DiscordModal", () => {
  it("draws nothing when the player asked not to be asked again", () => {
    // Stored before rendering because the flag is read on mount. The dialog is also opened in the
    // store, so an empty container can only come from the flag.
    localStorage.setItem(dontAskAgainKey(ModalIds.Discord), "true");
    act(() => modalStore.setModal(ModalIds.Discord, true));
    const { container } = renderInGraph(<DiscordModal />, graph);
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByText("Join our Discord")).toBeNull();
  });

  it("invites to nothing when the deployment gives no invitation address", () => {
    // The mock hands out this same object and DiscordModal reads the address while rendering, so
    // changing it before the render is enough. The finally block puts it back for later cases even
    // when an expectation fails.
    links.invitationUrl = "";
    try {
      act(() => modalStore.setModal(ModalIds.Discord, true));
      const { container } = renderInGraph(<DiscordModal />, graph);
      expect(container).toBeEmptyDOMElement();
      expect(screen.queryByText("Join Discord")).toBeNull();
    } finally {
      links.invitationUrl = INVITATION;
    }
  });

  it("never opens itself", () => {
    renderInGraph(<DiscordModal />, graph);
    expect(modalStore.isModalOpen(ModalIds.Discord)).toBe(false);
    expect(screen.queryByText("Join our Discord")).toBeNull();
  });

  it("remembers \"Don't ask me again...\" in web storage and closes", () => {
    act(() => modalStore.setModal(ModalIds.Discord, true));
    renderInGraph(<DiscordModal />, graph);
    fireEvent.pointerDown(screen.getByText("Don't ask me again..."));
    // The key is spelled out instead of built with dontAskAgainKey, so a change to its format,
    // which would lose the choices players have already stored, fails here.
    expect(localStorage.getItem("discordModal-dont-ask-me-again")).toBe("true");
    expect(modalStore.isModalOpen(ModalIds.Discord)).toBe(false);
  });

  it("opens the invitation in a new tab without opener or referrer, and Close closes", () => {
    // A browser also returns null from window.open when noopener is given.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    act(() => modalStore.setModal(ModalIds.Discord, true));
    renderInGraph(<DiscordModal />, graph);
    fireEvent.pointerDown(screen.getByText("Join Discord"));
    // Opened inside the press itself, so the browser's pop-up blocker lets it through.
    expect(open).toHaveBeenCalledWith(INVITATION, "_blank", "noopener,noreferrer");
    fireEvent.pointerDown(screen.getByText("Close"));
    expect(modalStore.isModalOpen(ModalIds.Discord)).toBe(false);
  });
});

describe("HardwareAccelerationModal", () => {
  it("opens itself once when mounted, and Ok closes it", () => {
    renderInGraph(<HardwareAccelerationModal />, graph);
    expect(modalStore.isModalOpen(ModalIds.HardwareAcceleration)).toBe(true);
    expect(screen.getByText("Please enable it in your browser settings.")).toBeInTheDocument();
    fireEvent.pointerDown(screen.getByText("Ok"));
    expect(modalStore.isModalOpen(ModalIds.HardwareAcceleration)).toBe(false);
  });

  it("stays away while \"Don't show this again\" is stored", () => {
    localStorage.setItem(HARDWARE_ACCELERATION_DONT_SHOW_KEY, "true");
    renderInGraph(<HardwareAccelerationModal />, graph);
    expect(modalStore.isModalOpen(ModalIds.HardwareAcceleration)).toBe(false);
  });

  it("stores the box's opposite on each press without opening or closing the dialog", () => {
    renderInGraph(<HardwareAccelerationModal />, graph);
    const box = () => screen.getByText("Don't show this again");
    fireEvent.pointerDown(box());
    expect(localStorage.getItem(HARDWARE_ACCELERATION_DONT_SHOW_KEY)).toBe("true");
    fireEvent.pointerDown(box());
    // Unticking writes "false" rather than removing the key: the flag goes false, true, false over
    // the two presses. The effect runs again on each change, but its ref keeps it from opening the
    // dialog a second time.
    expect(localStorage.getItem(HARDWARE_ACCELERATION_DONT_SHOW_KEY)).toBe("false");
    expect(modalStore.isModalOpen(ModalIds.HardwareAcceleration)).toBe(true);
  });

  it("after ticking the box and Ok, the next game page shows no warning", () => {
    const { unmount } = renderInGraph(<HardwareAccelerationModal />, graph);
    fireEvent.pointerDown(screen.getByText("Don't show this again"));
    fireEvent.pointerDown(screen.getByText("Ok"));
    // A new mount starts with a fresh ref, so only the stored flag can keep the second warning
    // closed.
    unmount();
    renderInGraph(<HardwareAccelerationModal />, graph);
    expect(modalStore.isModalOpen(ModalIds.HardwareAcceleration)).toBe(false);
  });
});
