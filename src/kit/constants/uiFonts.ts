/** Font sizes of the kit; the typeface is the page's pixel font. */
export const uiFonts = {
  size: {
    xxsmall: "8px",
    xsmall: "9px",
    small: "12px",
    medium: "14px",
    large: "16px",
    xLarge: "18px",
    xxLarge: "20px",
    xxxLarge: "24px",
  },
} as const;

export type UiFontSize = keyof typeof uiFonts.size;
