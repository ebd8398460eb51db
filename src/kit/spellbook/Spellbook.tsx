/*
 * Shows the learned spells as a searchable list under a row of shortcut slots. Two pieces of local
 * state steer it: the search text, which picks the rows, and the index of the slot being set,
 * which decides whether releasing a row casts the spell or assigns it. Spells, mana, cooldowns and
 * shortcuts come from the parent, and changes go back through callbacks, so an assigned shortcut
 * shows only once the parent passes new shortcuts.
 */
import { useMemo, useState } from "react";
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { DraggableContainer } from "../components/DraggableContainer";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiFonts } from "../constants/uiFonts";
import { Input } from "../form/Input";
import type { ShortcutRecord } from "../shortcuts/ShortcutRecord";
import { ShortcutsSetter } from "../shortcuts/ShortcutsSetter";
import { spellCooldownKey } from "../shortcuts/spellCooldownKey";
import { Spell } from "./Spell";
import type { SpellRecord } from "./SpellRecord";
import { listedSpells } from "./spellRules";

export interface SpellbookProps {
  spells: SpellRecord[];
  /** -1 until the server has answered. */
  magicLevel: number;
  mana: number;
  /**
   * Seconds left, keyed by spellCooldownKey of the magic words and not by the spell's key. With no
   * map or no entry the row shows no cooldown.
   */
  spellCooldowns?: Record<string, number> | null;
  onSpellClick: (spellKey: string) => void;
  setSpellShortcut: (spellKey: string, slotIndex: number) => void;
  shortcuts: ShortcutRecord[];
  removeShortcut: (slotIndex: number) => void;
  /** The items atlas, for the item pictures of the shortcut row. */
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  /** The icons atlas, for the spell pictures. */
  iconAtlasIMG: string;
  iconAtlasJSON: AtlasJSON;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  /**
   * Without it the window gets no close handler.
   */
  onClose?: () => void;
  scale?: number;
}

/** The "Learned Spells" window: a press casts a spell, or puts it on the shortcut chosen first. */
export function Spellbook({
  spells,
  magicLevel,
  mana,
  spellCooldowns,
  onSpellClick,
  setSpellShortcut,
  shortcuts,
  removeShortcut,
  atlasIMG,
  atlasJSON,
  iconAtlasIMG,
  iconAtlasJSON,
  onInputFocus,
  onInputBlur,
  onClose,
  scale,
}: SpellbookProps) {
  const [search, setSearch] = useState("");
  // -1 means no slot is waiting; 0 is a real slot, so test against -1 and not for truthiness.
  const [settingShortcutIndex, setSettingShortcutIndex] = useState(-1);
  // listedSpells sorts a copy, so the parent's array keeps its order. The list is worked out again
  // only when the search or the array itself changes; spells pushed into the same array would not
  // appear.
  const shown = useMemo(() => listedSpells(spells, search), [spells, search]);
  const isSettingShortcut = settingShortcutIndex !== -1;

  // A blocked row reports its release here as well, since the blocker only changes what the row
  // shows.
  const onSpellPointerUp = (spellKey: string) => {
    if (!isSettingShortcut) {
      onSpellClick(spellKey);
      return;
    }
    setSpellShortcut(spellKey, settingShortcutIndex);
    // Ends the wait after one assignment, so the next release casts again.
    setSettingShortcutIndex(-1);
  };

  // The cancelDrag selectors name the search field's id, the shortcut list's id and the rows'
  // class, so that using them doesn't move the window. Renaming one of these means changing it
  // here too.
  return (
    <DraggableContainer
      className="spellbook-window"
      type={RetroContainerTypes.Framed}
      width="100%"
      height="100%"
      scale={scale}
      cancelDrag="#spellbook-search, #shortcuts_list, .spell"
      onCloseButton={onClose ? () => onClose() : undefined}
    >
      <Layout>
        <Title>Learned Spells</Title>
        <ShortcutsSetter
          shortcuts={shortcuts}
          settingShortcutIndex={settingShortcutIndex}
          setSettingShortcutIndex={setSettingShortcutIndex}
          removeShortcut={removeShortcut}
          atlasIMG={atlasIMG}
          atlasJSON={atlasJSON}
        />
        <Input id="spellbook-search" placeholder="Search for spell" value={search} onChange={(event) => setSearch(event.target.value)} onFocus={onInputFocus} onBlur={onInputBlur} />
        <SpellList>
          {shown.map((spell) => (
            <Spell
              key={spell.key}
              spell={spell}
              spellKey={spell.key}
              charMana={mana}
              charMagicLevel={magicLevel}
              isSettingShortcut={isSettingShortcut}
              activeCooldown={spellCooldowns?.[spellCooldownKey(spell.magicWords)]}
              onPointerUp={onSpellPointerUp}
              atlasIMG={iconAtlasIMG}
              atlasJSON={iconAtlasJSON}
            />
          ))}
        </SpellList>
      </Layout>
    </DraggableContainer>
  );
}

/**
 * min-height: 0 here and on the list lets them shrink below their content, so the spells scroll
 * inside the window instead of stretching it.
 */
const Layout = styled.div.withConfig({ displayName: "Spellbook__Layout" })`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
  height: 100%;
  min-height: 0;
`;

const Title = styled.h1.withConfig({ displayName: "Spellbook__Title" })`
  && {
    margin: 0;
    font-size: ${uiFonts.size.large};
    text-align: center;
  }
`;

// The interface limits this list's height by its style name, so the name is part of the kit's face.
const SpellList = styled.div.withConfig({ displayName: "Spellbook__SpellList" })`
  display: flex;
  flex-direction: column;
  gap: 6px;
  flex: 1;
  min-height: 0;
  overflow-y: auto;
`;
