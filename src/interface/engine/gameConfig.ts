import * as Phaser from "phaser";

export const GAME_WIDTH = 720;
export const GAME_HEIGHT = 480;

/**
 * The engine configuration, built once when the code loads and shared by every visit to the game
 * page. The page switches `type` to the canvas renderer in place when it must; that stays so
 * until the document is loaded again. The scenes are built for each engine (`PhaserGame`), with
 * the world's dependency object, and each starts the move-to behaviour for the whole game
 * (`startMoveToBehaviour`) rather than listing it here.
 */
export const gameConfig: Phaser.Types.Core.GameConfig = {
  type: Phaser.AUTO,
  backgroundColor: "black",
  parent: "app",
  scale: {
    parent: "app",
    mode: Phaser.Scale.ENVELOP,
    autoCenter: Phaser.Scale.CENTER_BOTH,
    width: GAME_WIDTH,
    height: GAME_HEIGHT,
  },
  fps: { target: 60, forceSetTimeOut: false, deltaHistory: 10, panicMax: 120 },
  autoFocus: true,
  transparent: false,
  clearBeforeRender: true,
  powerPreference: "high-performance",
  pixelArt: true,
  antialias: false,
  antialiasGL: false,
  render: { maxTextures: -1 },
  audio: { noAudio: true },
  physics: { default: "arcade", arcade: { debug: false } },
  input: { activePointers: 1 },
  loader: { imageLoadType: "HTMLImageElement" },
};
