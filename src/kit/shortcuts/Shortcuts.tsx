/*
 * Draws a row of twelve shortcut buttons and casts a slot on a pointer press or a digit key. Both
 * ways lead to `handleShortcutCast`, and the cooldown from the same hook goes into
 * `describeShortcut` to set each button's look. Key presses also light their button for a moment,
 * which needs a set of lit slots and a set of running timers.
 */
import { useEffect, useRef, useState } from "react";
import { usePageKeyDown } from "../hooks/usePageKeyDown";
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import type { ContainerRecord } from "../items/ContainerRecord";
import { describeShortcut } from "./describeShortcut";
import { ShortcutPicture } from "./ShortcutPicture";
import { SHORTCUT_COUNT, type ShortcutRecord } from "./ShortcutRecord";
import { SingleShortcut } from "./SingleShortcut";
import { useShortcutCast } from "./useShortcutCast";

export interface ShortcutsProps {
  /**
   * May be shorter than the bar; a slot without an entry is drawn from `undefined`.
   */
  shortcuts: ShortcutRecord[];
  onShortcutCast: (index: number) => void;
  mana: number;
  /**
   * Stops the digit keys only; pointer presses still cast.
   */
  isBlockedCastingByKeyboard?: boolean;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  inventory?: Pick<ContainerRecord, "slots"> | null;
  spellCooldowns?: Record<string, number> | null;
}

/** A key press lights its button this long. */
export const KEY_HIGHLIGHT_MS = 150;

/** The slot a digit key casts: "1" to "9" give 0 to 8; the last three slots have no key. */
export const shortcutIndexOfKey = (key: string): number | undefined => (/^[1-9]$/.test(key) ? Number(key) - 1 : undefined);

/** The desktop bar: twelve round buttons, pressed with the pointer or the digit keys. */
export function Shortcuts({ shortcuts, onShortcutCast, mana, isBlockedCastingByKeyboard = false, atlasIMG, atlasJSON, inventory, spellCooldowns }: ShortcutsProps) {
  const { shortcutCooldown, handleShortcutCast } = useShortcutCast(onShortcutCast);
  // A set, because keys 1 and 2 pressed within 150 ms light two buttons at once.
  const [active, setActive] = useState<ReadonlySet<number>>(new Set());
  // Held in a ref, since a change in the pending timers needs no render.
  const highlightTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Digits typed into a text field (the chat, a search) stay text.
  usePageKeyDown((event) => {
    if (isBlockedCastingByKeyboard) return;
    const index = shortcutIndexOfKey(event.key);
    if (index === undefined) return;
    // Casts without looking at `isDisabled`, so a digit also reaches a slot drawn as disabled.
    handleShortcutCast(index);
    // Copies the set, as React skips the update when it gets the same object back.
    setActive((current) => new Set(current).add(index));
    const timer = setTimeout(() => {
      // Forgets a timer that has fired, so the set holds only those still pending.
      highlightTimers.current.delete(timer);
      setActive((current) => {
        const next = new Set(current);
        next.delete(index);
        return next;
      });
    }, KEY_HIGHLIGHT_MS);
    highlightTimers.current.add(timer);
  });

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference, taken on mount, still
    // lists the timers pending at unmount.
    const timers = highlightTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  return (
    <Bar className="shortcuts-bar">
      {Array.from({ length: SHORTCUT_COUNT }, (_, index) => {
        const shortcut = shortcuts[index];
        const state = describeShortcut(shortcut, { mana, inventory, spellCooldowns, globalCooldown: shortcutCooldown });
        return (
          <SingleShortcut
            key={index}
            className={`shortcut-${index}`}
            corner={state.corner}
            keyLabel={String(index + 1)}
            cooldownText={state.cooldownText}
            isActive={active.has(index)}
            disabled={state.isDisabled}
            onPointerDown={() => handleShortcutCast(index)}
          >
            <ShortcutPicture shortcut={shortcut} atlasIMG={atlasIMG} atlasJSON={atlasJSON} itemScale={2} spellScale={1.5} />
          </SingleShortcut>
        );
      })}
    </Bar>
  );
}

const Bar = styled.div.withConfig({ displayName: "Shortcuts__Bar" })`
  display: flex;
  justify-content: center;
  gap: 4px;
`;
