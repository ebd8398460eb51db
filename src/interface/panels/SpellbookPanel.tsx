/*
 * Connects the spell, shortcut and hotkey stores to the kit's Spellbook window. A LearnedSpells
 * answer is split by the listener: the list goes to spellsStore and the magic level to local
 * state, and both go down as props. Presses come back as callbacks that cast, fill or clear a
 * slot, or close. The early return follows the hooks, so answers are taken in and shortcuts loaded
 * even while nothing is drawn.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { SpellSocketEvents } from "@/shared";
import { iconsAtlas, iconsAtlasIMG, itemsAtlas, itemsAtlasIMG } from "@/content";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Spellbook, type SpellRecord } from "@/kit";
import { Interactive } from "@/interface/Interactive";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { SMALL_SCREEN_BREAKPOINT } from "@/interface/SMALL_SCREEN_BREAKPOINT";
import { castableSpells, shortcutsToDraw, spellShortcut } from "@/interface/shortcuts/spellRecords";
import { useSpellCast } from "@/interface/shortcuts/useSpellCast";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { useSocketListener } from "@/interface/socket/useSocketListener";
import { WindowLayer } from "@/interface/WindowLayer";

/**
 * Both fields are unknown because the shape of an answer is not checked on arrival; the listener
 * tests each one before using it.
 */
interface LearnedSpellsAnswer {
  magicLevel?: unknown;
  learnedSpells?: unknown;
}

/** The character's magic level before the server has told it. */
const UNKNOWN_MAGIC_LEVEL = -1;

/** The spellbook window: the learned spells, cast by a press or put on a shortcut. */
export const SpellbookPanel = observer(function SpellbookPanel() {
  const { spellsStore, shortcutsStore, characterStore, hotkeysStore } = useStores();
  // Closing only makes the render return null, so the last level told is still here at the next
  // opening.
  const [magicLevel, setMagicLevel] = useState(UNKNOWN_MAGIC_LEVEL);
  const scale = useResponsiveScale();
  const cast = useSpellCast();

  useEffect(() => {
    // Slots come from storage once on mount, not at each opening; later changes go through
    // shortcutsStore itself.
    shortcutsStore.getShortcutsFromLocalStorage();
  }, [shortcutsStore]);

  useSocketListener<LearnedSpellsAnswer>(SpellSocketEvents.LearnedSpells, (answer) => {
    // The list and the level come together, and replace the old ones together.
    spellsStore.setSpells(Array.isArray(answer?.learnedSpells) ? castableSpells(answer.learnedSpells) : []);
    // A missing or non-numeric level resets to -1 instead of keeping the old one, which would
    // otherwise be paired with a list it did not come with.
    setMagicLevel(typeof answer?.magicLevel === "number" ? answer.magicLevel : UNKNOWN_MAGIC_LEVEL);
  });

  const character = characterStore.character;
  // An opening that comes before the character or the scale is known is not lost: the flag stays
  // set, and the window appears once the rest is there.
  if (!spellsStore.isOpenSpellbook || !character || scale === UNMEASURED_SCALE) return null;

  // The window hands back only a key, so the record is looked up in the current list at the moment
  // of the press. If the list was replaced and the key is gone, the slot keeps what it had.
  const setSpellShortcut = (spellKey: string, slotIndex: number) => {
    const spell = castableSpells(spellsStore.spells).find((entry) => entry.key === spellKey);
    if (spell) shortcutsStore.setShortcut(spellShortcut(spell), slotIndex);
  };

  return (
    <Interactive>
      <WindowLayer onBackgroundClick={() => spellsStore.closeSpellbook()}>
        <ScaleContainer scale={scale}>
          <Centre className="spellbook-panel">
            <Spellbook
              spells={spellsStore.spells as SpellRecord[]}
              magicLevel={magicLevel}
              mana={character.mana ?? 0}
              spellCooldowns={spellsStore.spellsCooldowns}
              shortcuts={shortcutsToDraw(shortcutsStore.shortcuts, spellsStore.spells)}
              atlasIMG={itemsAtlasIMG}
              atlasJSON={itemsAtlas}
              iconAtlasIMG={iconsAtlasIMG}
              iconAtlasJSON={iconsAtlas}
              scale={scale}
              onSpellClick={cast}
              setSpellShortcut={setSpellShortcut}
              removeShortcut={(slotIndex) => shortcutsStore.removeShortcut(slotIndex)}
              onInputFocus={() => hotkeysStore.blockHotkeys()}
              onInputBlur={() => hotkeysStore.enableHotkeys()}
              onClose={() => {
                spellsStore.closeSpellbook();
                // Focusing the search blocks the hotkeys, and closing takes the search field away.
                // Enabling them here means their return does not hang on a blur event from a field
                // that is being removed.
                hotkeysStore.enableHotkeys();
              }}
            />
          </Centre>
        </ScaleContainer>
      </WindowLayer>
    </Interactive>
  );
});

/**
 * The width is 75% of the viewport until the 980px cap takes over at about 1307px; a 1000px
 * viewport gives 750px. Below the breakpoint it is 90%, so 400px gives 360px. The spell list is
 * the kit's own element, found by a fragment of its class name, so these height limits depend on
 * that name staying the same.
 */
const Centre = styled.div.withConfig({ displayName: "SpellbookPanel__Centre" })`
  width: 75vw;
  max-width: 980px;
  margin: 0 auto;

  [class*="Spellbook__SpellList"] {
    max-height: 60vh;
  }

  @media (max-width: ${SMALL_SCREEN_BREAKPOINT}) {
    width: 90vw;

    [class*="Spellbook__SpellList"] {
      max-height: 20rem;
    }
  }
`;
