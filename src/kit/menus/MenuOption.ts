/**
 * What a menu entry reports and shows, with the label that replaces an empty text.
 */
export interface MenuOption {
  id: string;
  text: string;
}

export const NO_TEXT = "No text";
