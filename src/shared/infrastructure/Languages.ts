/**
 * Language ids as strings; ptBr is written without a hyphen.
 */
export enum Languages {
  eng = "eng",
  ptBr = "ptBr",
}
