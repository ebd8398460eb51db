import styled from "styled-components";
import { ShortcutType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { ShortcutPicture } from "./ShortcutPicture";
import { SingleShortcut } from "./SingleShortcut";
import { SHORTCUT_COUNT, type ShortcutRecord } from "./ShortcutRecord";

export interface ShortcutsSetterProps {
  shortcuts: ShortcutRecord[];
  /** The button waiting for an item or a spell, -1 when none. */
  settingShortcutIndex: number;
  setSettingShortcutIndex: (index: number) => void;
  removeShortcut: (index: number) => void;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
}

/** The list that holds the buttons; windows keep drags from starting on it. */
export const SHORTCUTS_LIST_ID = "shortcuts_list";
/** Each button's id; item slots read the index back from it when an item is dropped there. */
export const shortcutSetterId = (index: number): string => `shortcutSetter_${index}`;

const isEmpty = (shortcut: ShortcutRecord | undefined) => !shortcut || shortcut.type === ShortcutType.None;

/**
 * The row in which shortcuts are cleared and set: a press on a filled button clears it, a press on an
 * empty one makes it wait for an item or a spell, and a press on the waiting one cancels.
 */
export function ShortcutsSetter({ shortcuts, settingShortcutIndex, setSettingShortcutIndex, removeShortcut, atlasIMG, atlasJSON }: ShortcutsSetterProps) {
  const isSetting = settingShortcutIndex !== -1;

  const press = (index: number) => {
    if (isSetting && index !== settingShortcutIndex) return;
    if (isSetting) setSettingShortcutIndex(-1);
    removeShortcut(index);
    if (!isSetting && isEmpty(shortcuts[index])) setSettingShortcutIndex(index);
  };

  return (
    <Row className="shortcuts-setter">
      <Label>Shortcuts:</Label>
      <List id={SHORTCUTS_LIST_ID}>
        {Array.from({ length: SHORTCUT_COUNT }, (_, index) => (
          <SetterButton
            key={index}
            id={shortcutSetterId(index)}
            className={index === settingShortcutIndex ? "setting" : undefined}
            disabled={isSetting && index !== settingShortcutIndex}
            onPointerDown={() => press(index)}
          >
            <ShortcutPicture shortcut={shortcuts[index]} atlasIMG={atlasIMG} atlasJSON={atlasJSON} itemScale={1.2} spellScale={1} />
          </SetterButton>
        ))}
      </List>
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "ShortcutsSetter__Row" })`
  display: flex;
  flex-direction: column;
  gap: 4px;
  width: 100%;
`;

const Label = styled.p.withConfig({ displayName: "ShortcutsSetter__Label" })`
  && {
    margin: 0;
    font-size: ${uiFonts.size.xsmall};
    color: ${uiColors.white};
  }
`;

const List = styled.div.withConfig({ displayName: "ShortcutsSetter__List" })`
  display: flex;
  flex-wrap: wrap;
  gap: 3px;
`;

// The shortcut button look, small.
const SetterButton = styled(SingleShortcut).withConfig({ displayName: "ShortcutsSetter__Button" })`
  &&& {
    width: 26px;
    height: 26px;
  }

  &&&.setting {
    border-color: ${uiColors.yellow};
  }
`;
