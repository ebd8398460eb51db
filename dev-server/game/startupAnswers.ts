import { SpellSocketEvents } from "../../src/shared/events/SpellSocketEvents";
import type { GameServerModule } from "../GameServer";

/** The start-up requests whose answers fill windows: no spell is cooling down. (The items module answers the inventory and the equipment.) */
export const startupAnswers: GameServerModule = ({ io }) => {
  io.on("connection", (socket) => {
    socket.on(SpellSocketEvents.SpellCooldownsRead, () => socket.emit(SpellSocketEvents.SpellCooldownsRead, []));
  });
};
