import { css } from "styled-components";

/**
 * For the body of a modal window: at most 90% of the viewport high, and short enough that the
 * window's title and close mark stay on screen on a phone held sideways; a taller body scrolls.
 */
export const fitsViewportHeight = css`
  max-height: min(90vh, calc(100vh - 7.5rem));
  overflow-y: auto;
`;
