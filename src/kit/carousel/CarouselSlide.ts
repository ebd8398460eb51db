/** One slide of `ImageCarousel`: a picture and the caption typed under or over it. */
export interface CarouselSlide {
  image: string;
  text: string;
  /** Where the caption stands from top to bottom, as a flex alignment ("flex-start" when absent). */
  textPosition?: string;
}
