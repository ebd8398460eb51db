/** The kit's palette; components take most of their colours from here. */
export const uiColors = {
  lightGray: "#888",
  gray: "#4E4A4E",
  darkGray: "#3e3e3e",
  darkYellow: "#FFC857",
  yellow: "#FFFF00",
  orange: "#D27D2C",
  cardinal: "#C5283D",
  red: "#D04648",
  darkRed: "#442434",
  raisinBlack: "#191923",
  blue: "#597DCE",
  darkBlue: "#30346D",
  navyBlue: "#0E79B2",
  purple: "#6833A3",
  darkPurple: "#522761",
  brown: "#854C30",
  lightGreen: "#66cd1c",
  brownGreen: "#346524",
  white: "#fff",
} as const;

export type UiColor = keyof typeof uiColors;
