/*
 * Draws one shortcut button from plain props and keeps no state of its own. The picture comes in
 * as children, and the count or cost, the key and the cooldown are laid over it by absolute
 * position. A cooldown only greys the labels and darkens the picture; it doesn't disable the
 * button, which depends on `disabled` alone.
 */
import type { ButtonHTMLAttributes, ReactNode } from "react";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";

export interface SingleShortcutProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
  /** Top right: the item count, or a spell's mana cost (blue). */
  corner?: { text: string; isMana: boolean };
  /** Bottom left, yellow: the key that casts it. */
  keyLabel?: string;
  /**
   * Any string, even an empty one, counts as cooling down; leave it undefined for no overlay.
   */
  cooldownText?: string;
  isActive?: boolean;
}

/** The round shortcut button the bar and the touch controller share. */
export function SingleShortcut({ children, corner, keyLabel, cooldownText, isActive, className, onPointerDown, onTouchStart, onTouchEnd, ...button }: SingleShortcutProps) {
  const coolingDown = cooldownText !== undefined;
  // Browsers still deliver presses and touches to a disabled button; a disabled shortcut takes none.
  const { disabled } = button;
  // The spread comes first so that the guarded handlers, the fixed `type` and the merged class
  // name win over whatever the caller passed. While cooling down, the corner gets no inline
  // colour, because an inline colour would beat the `.greyed` rule.
  return (
    <Button
      {...button}
      onPointerDown={disabled ? undefined : onPointerDown}
      onTouchStart={disabled ? undefined : onTouchStart}
      onTouchEnd={disabled ? undefined : onTouchEnd}
      type="button" className={["single-shortcut", isActive ? "active" : "", className].filter(Boolean).join(" ")}>
      {children}
      {corner && (
        <Corner className={coolingDown ? "shortcut-corner greyed" : "shortcut-corner"} style={{ color: coolingDown ? undefined : corner.isMana ? uiColors.blue : uiColors.white }}>
          {corner.text}
        </Corner>
      )}
      {keyLabel && <KeyLabel className={coolingDown ? "key-label greyed" : "key-label"}>{keyLabel}</KeyLabel>}
      {coolingDown && (
        <Cooldown className="shortcut-cooldown">
          <span>{cooldownText}</span>
        </Cooldown>
      )}
    </Button>
  );
}

/**
 * The doubled `&&` raises specificity over single-class rules. `&& .greyed` counts three classes,
 * so it also beats the two-class yellow that the key label sets for itself.
 */
const Button = styled.button.withConfig({ displayName: "SingleShortcut__Button" })`
  && {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 3rem;
    height: 3rem;
    padding: 0;
    border: 2px solid ${uiColors.darkGray};
    border-radius: 50%;
    background-color: ${uiColors.lightGray};
    font-family: inherit;
    overflow: hidden;
    cursor: pointer;
    touch-action: manipulation;
  }

  &&:disabled {
    opacity: 0.5;
    cursor: default;
  }

  &&.active {
    background-color: ${uiColors.gray};
    border-color: ${uiColors.yellow};
  }

  && .greyed {
    color: ${uiColors.lightGray};
  }
`;

const Corner = styled.span.withConfig({ displayName: "SingleShortcut__Corner" })`
  position: absolute;
  top: 3px;
  right: 5px;
  z-index: 2;
  font-size: ${uiFonts.size.xxsmall};
  text-shadow: 1px 1px 0 ${uiColors.raisinBlack};
  pointer-events: none;
`;

const KeyLabel = styled.span.withConfig({ displayName: "SingleShortcut__KeyLabel" })`
  position: absolute;
  bottom: 3px;
  left: 6px;
  z-index: 2;
  && {
    color: ${uiColors.yellow};
  }
  font-size: ${uiFonts.size.xxsmall};
  text-shadow: 1px 1px 0 ${uiColors.raisinBlack};
  pointer-events: none;
`;

/**
 * Sits at z-index 1, over the unpositioned picture but under the corner and key label at 2, so
 * both stay readable through the shade. It ignores the pointer, so a press lands on the button.
 */
const Cooldown = styled.span.withConfig({ displayName: "SingleShortcut__Cooldown" })`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 50%;
  background-color: rgba(0, 0, 0, 0.6);
  font-size: ${uiFonts.size.xsmall};
  pointer-events: none;

  && span {
    color: ${uiColors.yellow};
  }
`;
