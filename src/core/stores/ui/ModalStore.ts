/*
 * Keeps one open flag for each id in a fixed list, from which both the id type and the initial
 * state are derived. Writers take any string and drop unknown ids, whereas the reader throws on
 * one.
 */
import { makeAutoObservable } from "mobx";

export const MODAL_IDS = [
  "inventoryModal",
  "metamaskModal",
  "moreOptionsModal",
  "discordModal",
  "hardwareAccelerationModal",
  "macroModal",
  "deleteCharModal",
  "infoModal",
  "leaderboardModal",
  "referralProgramModal",
  "simpleTutorialModal",
  "settingsModal",
] as const;

export type ModalId = (typeof MODAL_IDS)[number];

export type ModalsState = Record<ModalId, { isOpen: boolean }>;

/**
 * Searches the list instead of the state object, so inherited names such as "toString" do not
 * pass.
 */
const isModalId = (id: string): id is ModalId => (MODAL_IDS as readonly string[]).includes(id);

/** One open flag per in-game modal, kept for the life of the page. */
export class ModalStore {
  /**
   * `Object.fromEntries` loses the literal keys, hence the cast.
   */
  modalsState: ModalsState = Object.fromEntries(MODAL_IDS.map((id) => [id, { isOpen: false }])) as ModalsState;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleModal(id: string): void {
    if (isModalId(id)) this.modalsState[id].isOpen = !this.modalsState[id].isOpen;
  }

  setModal(id: string, open: boolean): void {
    if (isModalId(id)) this.modalsState[id].isOpen = open;
  }

  isModalOpen(id: ModalId): boolean {
    if (!isModalId(id)) throw new Error(`ModalStore: unknown modal id "${String(id)}"`);
    return this.modalsState[id].isOpen;
  }
}
