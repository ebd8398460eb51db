/** A price an offer may ask: a finite number above 0. Zero, negatives, NaN and non-numbers are refused. */
export function isSellingPrice(price: unknown): price is number {
  return typeof price === "number" && Number.isFinite(price) && price > 0;
}

/** The price the player typed, or nothing when the text is not a price an offer may ask. */
export function sellingPriceOf(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const price = Number(text);
  return isSellingPrice(price) ? price : undefined;
}
