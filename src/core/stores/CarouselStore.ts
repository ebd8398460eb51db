/*
 * Keeps a visibility flag and an untyped payload as separate MobX state: opening or closing leaves
 * the payload in place, and setting the payload does not change whether the carousel shows.
 */
import { makeAutoObservable } from "mobx";
import type { RootStore } from "./rootStore";

/** The image carousel: whether it shows and what. */
export class CarouselStore {
  isCarouselOpen = false;
  carouselData: unknown = undefined;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  openCarousel(): void {
    this.isCarouselOpen = true;
  }

  closeCarousel(): void {
    if (this.isCarouselOpen) this.isCarouselOpen = false;
  }

  toggleCarousel(): void {
    this.isCarouselOpen = !this.isCarouselOpen;
  }

  setCarouselData(data: unknown): void {
    this.carouselData = data;
  }
}
