import { ShortcutType } from "@/shared";
import type { ContainerRecord } from "../items/ContainerRecord";
import { countItemsByKey } from "./countItemsByKey";
import { formatCooldown } from "./formatCooldown";
import { spellCooldownKey } from "./spellCooldownKey";
import type { ShortcutPayload, ShortcutRecord } from "./ShortcutRecord";

export interface ShortcutSituation {
  mana: number;
  inventory?: Pick<ContainerRecord, "slots"> | null;
  spellCooldowns?: Record<string, number> | null;
  /** The view's own display countdown (`useShortcutCast`). */
  globalCooldown: number;
}

export interface ShortcutButtonState {
  kind: "item" | "other";
  payload?: ShortcutPayload | null;
  /** The item count (items) or the mana cost (spells), shown in the corner. */
  corner?: { text: string; isMana: boolean };
  /** What the overlay shows; none when nothing cools down. */
  cooldownText?: string;
  isDisabled: boolean;
}

/**
 * How one shortcut button looks: an item shows how many the player carries and the display countdown;
 * anything else (a spell, an empty slot, a slot past the list's end) the larger of its spell cooldown and
 * the countdown, and is disabled while the mana is short.
 */
export function describeShortcut(shortcut: ShortcutRecord | undefined, situation: ShortcutSituation): ShortcutButtonState {
  const { mana, inventory, spellCooldowns, globalCooldown } = situation;
  const payload = shortcut?.payload;

  if (shortcut?.type === ShortcutType.Item) {
    return {
      kind: "item",
      payload,
      corner: { text: String(countItemsByKey(payload?.key ?? "", inventory)), isMana: false },
      cooldownText: globalCooldown > 0 ? formatCooldown(globalCooldown) : undefined,
      isDisabled: false,
    };
  }

  const spellCooldown = payload ? (spellCooldowns?.[spellCooldownKey(payload.magicWords)] ?? globalCooldown) : 0;
  const shown = Math.max(spellCooldown, globalCooldown);
  const manaCost = payload?.manaCost ?? 0;
  return {
    kind: "other",
    payload,
    corner: payload ? { text: String(manaCost), isMana: true } : undefined,
    cooldownText: payload && shown > 0 ? formatCooldown(shown) : undefined,
    isDisabled: mana < manaCost,
  };
}
