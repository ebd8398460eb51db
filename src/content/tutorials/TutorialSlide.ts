/** One slide of a tutorial: a picture and the sentence shown under it. */
export interface TutorialSlide {
  text: string;
  image: string;
}

/** The activities the info window offers a tutorial for. */
export type TutorialActivity = "battle" | "crafting" | "fishing" | "mining" | "lumberjacking";

/** Each activity's slides, in order. */
export type TutorialSlides = Readonly<Record<TutorialActivity, readonly TutorialSlide[]>>;
