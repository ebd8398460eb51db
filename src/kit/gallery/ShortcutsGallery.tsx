/*
 * Shows the shortcut bar, the circular controller and the shortcut setter over the same list of
 * shortcuts. The list and its removal belong to the parent, while mana, key blocking and the index
 * being set are local state. Moving the slider changes the mana given to both the bar and the
 * controller, so their spells can be compared at the same value. The setter reports a chosen
 * index, which is logged, stored and passed back to it.
 */
import { useState } from "react";
import styled from "styled-components";
import { Checkbox } from "../form/Checkbox";
import { RangeSlider, RangeSliderTypes } from "../form/RangeSlider";
import { uiFonts } from "../constants/uiFonts";
import type { ContainerRecord } from "../items/ContainerRecord";
import { CircularController } from "../shortcuts/CircularController";
import type { ShortcutRecord } from "../shortcuts/ShortcutRecord";
import { Shortcuts } from "../shortcuts/Shortcuts";
import { ShortcutsSetter } from "../shortcuts/ShortcutsSetter";
import { useCallbackLog } from "./CallbackLog";
import { GallerySection } from "./GallerySection";
import { galleryItemsAtlas, gallerySpellCooldowns } from "./itemFixtures";

/**
 * The parent must pass a new shortcuts array after a change, since no copy is kept here and the
 * three components draw what they are given.
 */
export interface ShortcutsGalleryProps {
  shortcuts: ShortcutRecord[];
  inventory: ContainerRecord;
  /**
   * Handed straight to the setter without a log entry. The index is a position in shortcuts.
   */
  removeShortcut: (index: number) => void;
}

export function ShortcutsGallery({ shortcuts, inventory, removeShortcut }: ShortcutsGalleryProps) {
  const log = useCallbackLog();
  // Starts at 40 on a slider that runs from 0 to 100.
  const [mana, setMana] = useState(40);
  // Reaches the Shortcuts bar and not the circular controller. It follows the checkbox's checked
  // value; the label argument is ignored.
  const [blocked, setBlocked] = useState(false);
  // -1 is no valid array position, so no shortcut is being set at first. The setter does not own
  // this value: without storing what it reports, the prop would stay at -1.
  const [settingIndex, setSettingIndex] = useState(-1);

  return (
    <>
      <GallerySection name="Shortcuts" note="Click a button or press 1 to 9. Spells above the mana are disabled; the inventory counts the items.">
        <Wide>
          <Shortcuts
            shortcuts={shortcuts}
            onShortcutCast={log("Shortcuts.onShortcutCast")}
            mana={mana}
            isBlockedCastingByKeyboard={blocked}
            inventory={inventory}
            spellCooldowns={gallerySpellCooldowns}
            {...galleryItemsAtlas}
          />
          <Controls>
            <Caption>mana {mana}</Caption>
            <SliderBox>
              <RangeSlider type={RangeSliderTypes.Slider} valueMin={0} valueMax={100} value={mana} width="100%" onChange={setMana} />
            </SliderBox>
            <Checkbox label="Block keys" onChange={(_label, checked) => setBlocked(checked)} />
          </Controls>
        </Wide>
      </GallerySection>

      <GallerySection name="CircularController" note="Touch only: each button acts when the finger lifts; empty shortcuts do nothing.">
        <CircularController
          shortcuts={shortcuts}
          onShortcutClick={log("CircularController.onShortcutClick")}
          onActionClick={log("CircularController.onActionClick")}
          onCancelClick={log("CircularController.onCancelClick")}
          mana={mana}
          inventory={inventory}
          spellCooldowns={gallerySpellCooldowns}
          {...galleryItemsAtlas}
        />
      </GallerySection>

      <GallerySection name="ShortcutsSetter" note="A filled button clears; an empty one waits (the others turn off) until pressed again.">
        <SetterBox>
          <ShortcutsSetter
            shortcuts={shortcuts}
            settingShortcutIndex={settingIndex}
            setSettingShortcutIndex={(index) => {
              log("ShortcutsSetter.setSettingShortcutIndex")(index);
              // Stored exactly as reported, so the setter decides which index starts or ends the
              // waiting.
              setSettingIndex(index);
            }}
            removeShortcut={removeShortcut}
            {...galleryItemsAtlas}
          />
        </SetterBox>
      </GallerySection>
    </>
  );
}

const Wide = styled.div.withConfig({ displayName: "KitGallery__ShortcutsWide" })`
  width: 100%;
`;

const Controls = styled.div.withConfig({ displayName: "KitGallery__ShortcutControls" })`
  display: flex;
  align-items: center;
  gap: 16px;
  margin-top: 12px;
`;

/**
 * The slider inside asks for 100% width, so this box is what makes it 200px wide.
 */
const SliderBox = styled.div.withConfig({ displayName: "KitGallery__ManaSlider" })`
  position: relative;
  width: 200px;
`;

const Caption = styled.span.withConfig({ displayName: "KitGallery__ManaCaption" })`
  font-size: ${uiFonts.size.xxsmall};
`;

const SetterBox = styled.div.withConfig({ displayName: "KitGallery__SetterBox" })`
  width: 360px;
`;
