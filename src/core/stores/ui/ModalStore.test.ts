/*
 * Checks the per-modal open flags through the store's methods: the closed start, changes that stay
 * with one modal, and the handling of ids outside the list. Writes ignore such an id, while the
 * read throws.
 */
import { describe, expect, it } from "vitest";
import { MODAL_IDS, ModalStore, type ModalId } from "./ModalStore";

const makeStore = () => new ModalStore();

describe("ModalStore", () => {
  it("starts with the twelve modals closed", () => {
    const modals = makeStore();
    expect(MODAL_IDS).toHaveLength(12);
    expect(MODAL_IDS.every((id) => !modals.isModalOpen(id))).toBe(true);
  });

  it("toggles and sets a known modal without touching the others", () => {
    const modals = makeStore();
    modals.toggleModal("settingsModal");
    expect(modals.isModalOpen("settingsModal")).toBe(true);
    modals.setModal("settingsModal", false);
    modals.setModal("infoModal", true);
    expect(modals.isModalOpen("settingsModal")).toBe(false);
    expect(MODAL_IDS.filter((id) => modals.isModalOpen(id))).toEqual(["infoModal"]);
  });

  // "toString" and "constructor" exist on plain objects through their prototype, so a bare
  // property lookup would find them; the id list does not contain them.
  it.each(["unknownModal", "", "toString", "constructor"])("ignores the unknown id %j in toggleModal and setModal", (id) => {
    const modals = makeStore();
    // The text covers the whole state, so an added key would show as well as a flipped flag.
    const before = JSON.stringify(modals.modalsState);
    modals.toggleModal(id);
    modals.setModal(id, true);
    expect(JSON.stringify(modals.modalsState)).toBe(before);
  });

  it("refuses to answer for an unknown id", () => {
    expect(() => makeStore().isModalOpen("nope" as ModalId)).toThrow(/unknown modal id/);
  });
});
