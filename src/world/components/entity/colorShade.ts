import * as Phaser from "phaser";

/** A CSS colour as the engine's number. */
export const colorNumber = (css: string): number => Phaser.Display.Color.HexStringToColor(css).color;

/** The engine's lightening of a colour by a percentage, as a number. */
export const lighten = (css: string, percent: number): number => Phaser.Display.Color.HexStringToColor(css).lighten(percent).color;

/** The engine's darkening of a colour by a percentage, as CSS text for canvas drawing. */
export const darkenCss = (css: string, percent: number): string => {
  const color = Phaser.Display.Color.HexStringToColor(css).darken(percent);
  return Phaser.Display.Color.RGBToString(color.red, color.green, color.blue, 255, "#");
};
