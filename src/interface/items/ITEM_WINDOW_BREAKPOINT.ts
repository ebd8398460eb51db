/**
 * The item windows' own breakpoint beside the shared small-screen one: up to this window width (small
 * laptops and tablets) item and equipment windows are drawn at 0.8, so two of them fit side by side.
 */
export const ITEM_WINDOW_BREAKPOINT = "1100px";
