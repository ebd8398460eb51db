import { makeAutoObservable, observableRef } from "mobx";

/** One slide the image carousel shows: a picture and its caption. */
export interface CarouselSlideRecord {
  image: string;
  text: string;
  /** Where the caption stands, as a flex alignment; the start when absent. */
  textPosition?: string;
}

/** The image carousel: whether it shows and what. */
export class CarouselStore {
  isCarouselOpen = false;
  carouselData: readonly CarouselSlideRecord[] | undefined = undefined;

  constructor() {
    // The slides are constant tables handed over as they are; nothing in them changes.
    makeAutoObservable(this, { carouselData: observableRef }, { autoBind: true });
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

  setCarouselData(data: readonly CarouselSlideRecord[] | undefined): void {
    this.carouselData = data;
  }
}
