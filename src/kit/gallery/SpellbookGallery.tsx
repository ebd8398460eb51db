/*
 * Shows the spellbook, a single spell card and one time widget for each listed period. Shortcuts
 * live in the parent: the spellbook reports a spell key and a slot, the key is turned into a
 * shortcut record, and setShortcut passes it up. The new record appears once the parent passes the
 * changed list back. Spell data and cooldowns come from fixtures.
 */
import { useState } from "react";
import styled from "styled-components";
import { PeriodOfDay } from "@/shared";
import type { ShortcutRecord } from "../shortcuts/ShortcutRecord";
import { SpellInfoWrapper } from "../spellbook/SpellInfoWrapper";
import { SpellInfo } from "../spellbook/SpellInfo";
import { Spellbook } from "../spellbook/Spellbook";
import { TimeWidget } from "../time/TimeWidget";
import { useCallbackLog } from "./CallbackLog";
import { GallerySection } from "./GallerySection";
import { galleryIconsAtlas, galleryItemsAtlas, gallerySpellCooldowns, gallerySpells, spellShortcut } from "./itemFixtures";

export interface SpellbookGalleryProps {
  shortcuts: ShortcutRecord[];
  removeShortcut: (index: number) => void;
  /**
   * Takes a complete shortcut record, not a spell key; the conversion happens before the call.
   */
  setShortcut: (index: number, shortcut: ShortcutRecord) => void;
}

/**
 * Sets the order of the widgets and supplies their React keys, so the entries must stay distinct.
 * Night shows 23:40, Morning 06:15, and any other period falls through to 14:05.
 */
const PERIODS = [PeriodOfDay.Morning, PeriodOfDay.Afternoon, PeriodOfDay.Night];

export function SpellbookGallery({ shortcuts, removeShortcut, setShortcut }: SpellbookGalleryProps) {
  const log = useCallbackLog();
  // One flag for the whole row of widgets: closing one removes them all, and they return when the
  // gallery is mounted again.
  const [closed, setClosed] = useState(false);

  return (
    <>
      <GallerySection name="Spellbook" note="Magic level 5, mana 40. Choose an empty shortcut first to put a spell on it.">
        <SpellbookBox>
          <Spellbook
            spells={gallerySpells}
            magicLevel={5}
            mana={40}
            spellCooldowns={gallerySpellCooldowns}
            shortcuts={shortcuts}
            removeShortcut={removeShortcut}
            onSpellClick={log("Spellbook.onSpellClick")}
            setSpellShortcut={(spellKey, slotIndex) => {
              log("Spellbook.setSpellShortcut")(spellKey, slotIndex);
              // The spellbook hands over just the key, while spellShortcut needs the whole spell.
              // A key without a match gives undefined, and then the slot is left as it was,
              // although the call has already been logged.
              const spell = gallerySpells.find((entry) => entry.key === spellKey);
              if (spell) setShortcut(slotIndex, spellShortcut(spell));
            }}
            onInputFocus={log("Spellbook.onInputFocus")}
            onInputBlur={log("Spellbook.onInputBlur")}
            onClose={log("Spellbook.onClose")}
            {...galleryItemsAtlas}
            iconAtlasIMG={galleryIconsAtlas.atlasIMG}
            iconAtlasJSON={galleryIconsAtlas.atlasJSON}
          />
        </SpellbookBox>
      </GallerySection>

      <GallerySection name="SpellInfo" note="The spell card; the spellbook's rows show it on hover and tap.">
        <SpellInfoWrapper spell={gallerySpells[3]}>
          <SpellInfo spell={gallerySpells[3]} />
        </SpellInfoWrapper>
      </GallerySection>

      <GallerySection name="TimeWidget" note="Dragged as a whole; the X closes it.">
        {!closed &&
          PERIODS.map((period) => (
            <TimeWidget
              key={period}
              TimeClock={period === PeriodOfDay.Night ? "23:40" : period === PeriodOfDay.Morning ? "06:15" : "14:05"}
              periodOfDay={period}
              onClose={() => {
                // The period is passed to the log so that the entry can tell which widget was
                // closed.
                log("TimeWidget.onClose")(period);
                setClosed(true);
              }}
            />
          ))}
      </GallerySection>
    </>
  );
}

const SpellbookBox = styled.div.withConfig({ displayName: "KitGallery__SpellbookBox" })`
  width: min(520px, 100%);
  height: 360px;
`;
