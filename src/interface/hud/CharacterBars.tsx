/*
 * Draws the character's health and mana as two progress bars that share one number guard and the
 * same layout values. Both are MobX observers, so a bar renders again when observable character
 * data it read changes.
 */
import { observer } from "mobx-react-lite";
import { useStores } from "@/core/graph/ClientGraphContext";
import { ProgressBar } from "@/kit/components/ProgressBar";

const FULL_WIDTH = { margin: 0 } as const;
const PHONE_SCALE = 0.8;
// A value of 0 is a value: an empty bar, never a missing one.
const number = (value: number | undefined): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The character's health, green. */
export const HealthBar = observer(function HealthBar() {
  const character = useStores().characterStore.character;
  // No character draws no bar at all, unlike a character whose figures are missing: health 50
  // without a maxHealth still renders, with value 50 and max 0.
  if (!character) return null;
  return (
    <div className="hud-health-bar">
      <ProgressBar color="green" value={number(character.health)} max={number(character.maxHealth)} percentageWidth={100} minWidth={0} style={FULL_WIDTH} mobileScale={PHONE_SCALE} />
    </div>
  );
});

/** The character's mana, blue. */
export const ManaBar = observer(function ManaBar() {
  const character = useStores().characterStore.character;
  if (!character) return null;
  return (
    <div className="hud-mana-bar">
      <ProgressBar color="blue" value={number(character.mana)} max={number(character.maxMana)} percentageWidth={100} minWidth={0} style={FULL_WIDTH} mobileScale={PHONE_SCALE} />
    </div>
  );
});
