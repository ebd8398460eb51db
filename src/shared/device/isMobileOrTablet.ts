import { detectDevice } from "./detectDevice";
import { shorterSideAtMost } from "./shorterSideAtMost";

export const TABLET_MAX_SHORT_SIDE_PX = 767;

/** A phone or a tablet. Without a user-agent answer, any display whose shorter side is tablet-sized or less. */
export const isMobileOrTablet = (): boolean =>
  detectDevice()?.phoneOrTablet ?? shorterSideAtMost(TABLET_MAX_SHORT_SIDE_PX);
