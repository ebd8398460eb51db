import { useState } from "react";
import { SpellSocketEvents, isMobileOrTablet } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { SpellCooldownEntry } from "@/core/stores/combat/SpellsStore";
import { useSocketListener } from "@/interface/socket/useSocketListener";
import { DesktopHud } from "./DesktopHud";
import { MobileHud } from "./MobileHud";

/**
 * The heads-up display: the phone and tablet layout or the desktop one, chosen once when it mounts
 * (turning the device later keeps it). It also keeps the spells' cool-downs as the server sends them.
 */
export function HudSwitch() {
  const { spellsStore } = useStores();
  const [mobile] = useState(isMobileOrTablet);
  useSocketListener<SpellCooldownEntry[]>(SpellSocketEvents.SpellCooldownsRead, (cooldowns) => {
    if (Array.isArray(cooldowns)) spellsStore.setSpellsCooldowns(cooldowns.filter((entry) => typeof entry?.spell === "string" && typeof entry.timeLeft === "number"));
  });
  return <div className={mobile ? "hud hud-mobile" : "hud hud-desktop"}>{mobile ? <MobileHud /> : <DesktopHud />}</div>;
}
