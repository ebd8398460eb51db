import { useEffect } from "react";
import { ShortcutType } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import { spellCooldownKey } from "@/kit";
import { castableSpells, shortcutsToDraw, type CastableSpell } from "./spellRecords";
import { useItemShortcutAction, type ShortcutItem } from "./useItemShortcutAction";
import { usePause } from "./usePause";
import { useSpellCast } from "./useSpellCast";

/**
 * Whether a spell may be cast from a shortcut now: a slot drawn disabled (too little mana) or
 * cooling down casts nothing, whether it is pressed or its digit key is.
 */
export function isSpellReady(spell: CastableSpell, mana: number, cooldowns: Readonly<Record<string, number>>): boolean {
  if (typeof spell.manaCost === "number" && spell.manaCost > mana) return false;
  const cooldown = spell.magicWords ? cooldowns[spellCooldownKey(spell.magicWords)] : undefined;
  return !(typeof cooldown === "number" && cooldown > 0);
}

/** The action of a shortcut slot (0 to 11): cast its spell or use its item, with the pause between uses. */
export function useShortcutAction(): (index: number) => Promise<void> {
  const { shortcutsStore, spellsStore, characterStore } = useStores();
  const pause = usePause();
  const runItemShortcut = useItemShortcutAction();
  const drawn = shortcutsToDraw(shortcutsStore.shortcuts, spellsStore.spells);
  const castFromShortcut = useSpellCast(castableSpells(drawn.filter((entry) => entry.type === ShortcutType.Spell).map((entry) => entry.payload)));

  useEffect(() => {
    shortcutsStore.getShortcutsFromLocalStorage();
  }, [shortcutsStore]);

  return async (index: number) => {
    if (!pause.mayAct()) return;
    const entry = drawn[index];
    if (!entry) return;
    if (entry.type === ShortcutType.Spell) {
      const [spell] = castableSpells([entry.payload]);
      if (spell && !isSpellReady(spell, characterStore.character?.mana ?? 0, spellsStore.spellsCooldowns)) return;
    }
    pause.start();
    if (entry.type === ShortcutType.Spell) {
      const [spell] = castableSpells([entry.payload]);
      if (spell) castFromShortcut(spell.key);
    } else if (entry.type === ShortcutType.Item && entry.payload) {
      runItemShortcut(entry.payload as ShortcutItem);
    }
  };
}
