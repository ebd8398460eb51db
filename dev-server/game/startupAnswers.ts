import { EquipmentSocketEvents } from "../../src/shared/events/EquipmentSocketEvents";
import { SpellSocketEvents } from "../../src/shared/events/SpellSocketEvents";
import type { GameServerModule } from "../GameServer";

const EMPTY_EQUIPMENT = {
  head: null,
  neck: null,
  leftHand: null,
  rightHand: null,
  ring: null,
  legs: null,
  boot: null,
  accessory: null,
  armor: null,
  inventory: null,
};

/** The start-up requests whose answers fill windows: no spell is cooling down, nothing is equipped. */
export const startupAnswers: GameServerModule = ({ io }) => {
  io.on("connection", (socket) => {
    socket.on(SpellSocketEvents.SpellCooldownsRead, () => socket.emit(SpellSocketEvents.SpellCooldownsRead, []));
    socket.on(EquipmentSocketEvents.ContainerRead, () => socket.emit(EquipmentSocketEvents.ContainerRead, { equipment: { ...EMPTY_EQUIPMENT } }));
  });
};
