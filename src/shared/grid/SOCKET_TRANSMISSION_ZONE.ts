// The zone must match the game server's: it only streams entities inside its zone around the player,
// and we destroy whatever falls outside ours. 720 x 480 (the logical canvas) is twice what the camera
// shows at its widest zoom (360 x 240 at zoom 2), so entities arrive before they scroll into view.
export const SOCKET_TRANSMISSION_ZONE_WIDTH = 720;
export const SOCKET_TRANSMISSION_ZONE_HEIGHT = 480;
