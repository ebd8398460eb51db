import { isMobile } from "@/shared";

/** How much larger than their 32 px the interface's icon buttons are drawn: smaller on phones. Decided once, as the code loads. */
export const ICON_BUTTON_SCALE = isMobile() ? 1.15 : 1.5;
