/**
 * Windows at most this wide get the smaller interface: phones held sideways (up to ~930 px) and
 * small tablets. Shared by `useResponsiveScale` and the small-screen style rules.
 */
export const SMALL_SCREEN_BREAKPOINT = "950px";
