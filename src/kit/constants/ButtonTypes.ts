/** Looks of `Button`: each value is the class list the skin draws the button from. */
export const ButtonTypes = {
  RetroButton: "rpgui-button",
  RetroGoldButton: "rpgui-button golden",
} as const;

export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];
