/** The palette shared by the world, the interface and the shell. */
export const COLORS = {
  white: "#FFFFFF",
  dark: "#1d1d1d",
  green: "#00ff00",
  gray: "#4E4A4E",
  red: "#ff0000",
  lightRed: "#ff4d4d",
  lightGray: "#878787",
  brown: "#964B00",
  purple: "#800080",
  goldenYellow: "#ffdf00",
  yellow: "#ffff00",
  blue: "#0000ff",
  modal: { background: "#ead4aa", close: "#a17d7d" },
} as const;
