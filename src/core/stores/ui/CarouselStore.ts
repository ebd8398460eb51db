import { makeAutoObservable } from "mobx";

/** The image carousel: whether it shows and what. */
export class CarouselStore {
  isCarouselOpen = false;
  carouselData: unknown = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
