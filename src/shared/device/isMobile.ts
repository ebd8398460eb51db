import { detectDevice } from "./detectDevice";
import { shorterSideAtMost } from "./shorterSideAtMost";

export const PHONE_MAX_SHORT_SIDE_PX = 479;

/** A phone (not a tablet). Falls back to the display size only when the user agent gives no answer. */
export const isMobile = (): boolean => detectDevice()?.phone ?? shorterSideAtMost(PHONE_MAX_SHORT_SIDE_PX);
