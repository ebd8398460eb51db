/** Camera zoom: the default, the phone default and the settings slider's range. */
export const BASE_ZOOM = 2;
export const MOBILE_DEFAULT_ZOOM = 3;
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 3.5;
export const ZOOM_STEP = 0.25;
/** Set by the game page when it falls back to the canvas renderer. */
export const CANVAS_RENDERER_ZOOM = 2.5;
