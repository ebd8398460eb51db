/** The languages the guides are written in. */
export enum SimpleTutorialLanguage {
  EngUS = "eng-us",
  PtBR = "pt-br",
  PolPL = "pol-pl",
}
