import type { GameServerModule } from "./GameServer";
import { webrtcSignalling } from "./webrtc/webrtcSignalling";
import { mapRoutes } from "./maps/mapRoutes";
import { characterSocket } from "./game/characterSocket";
import { characterRoutes } from "./characters/characterRoutes";
import { movementModule } from "./movement/movementModule";
import { playersInView } from "./game/playersInView";
import { chatModule } from "./social/chatModule";
import { friendsModule } from "./social/friendsModule";
import { partyModule } from "./social/partyModule";
import { worldLifeModule } from "./worldLife/worldLifeModule";
import { itemsModule } from "./items/itemsModule";
import { worldEventsModule } from "./worldEvents/worldEventsModule";
import { antiMacroModule } from "./antiMacro/antiMacroModule";
import { referralRoutes } from "./referral/referralRoutes";
import { dailyRewardRoutes } from "./referral/dailyRewardRoutes";
import { abilitiesModule } from "./abilities/abilitiesModule";
import { economyModule } from "./economy/economyModule";
import { npcModule } from "./npcs/npcModule";

/** Every feature of the stand-in server, in the order they register. Feature modules add themselves here. */
export const allModules: GameServerModule[] = [
  webrtcSignalling,
  mapRoutes(),
  characterSocket,
  characterRoutes(),
  movementModule,
  // After movement: a step is judged before other players are shown it.
  playersInView,
  worldLifeModule,
  // After movement too: what a kept step brings into view is shown.
  npcModule,
  chatModule,
  friendsModule,
  partyModule,
  itemsModule,
  worldEventsModule,
  antiMacroModule,
  referralRoutes,
  dailyRewardRoutes,
  abilitiesModule,
  economyModule,
];
