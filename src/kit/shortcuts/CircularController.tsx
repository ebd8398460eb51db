/*
 * Lays out twelve shortcut buttons on two arcs around a large action button, with a cancel button
 * beside it, all driven by touch events. `placeOf` turns a slot's index into an offset from the
 * shared centre, and `describeShortcut` turns its record, the mana and the cooldowns into what the
 * button displays. An action happens when the finger lifts; the highlight starts at touch and
 * outlasts the lift by a short timer. Shortcut casts pass through `useShortcutCast`, whose
 * cooldown feeds back into the drawing of the slots.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { ShortcutType } from "@/shared";
import swordIcon from "rpgui/img/icons/sword.png";
import type { AtlasJSON } from "../atlas/AtlasData";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { ContainerRecord } from "../items/ContainerRecord";
import { describeShortcut } from "./describeShortcut";
import { ShortcutPicture } from "./ShortcutPicture";
import { SHORTCUT_COUNT, type ShortcutRecord } from "./ShortcutRecord";
import { SingleShortcut } from "./SingleShortcut";
import { useShortcutCast } from "./useShortcutCast";

export interface CircularControllerProps {
  /**
   * May hold fewer than `SHORTCUT_COUNT` entries; the slots past its end are still drawn and can
   * be touched.
   */
  shortcuts: ShortcutRecord[];
  onShortcutClick: (index: number) => void;
  onActionClick: () => void;
  onCancelClick: () => void;
  mana: number;
  inventory?: Pick<ContainerRecord, "slots"> | null;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  spellCooldowns?: Record<string, number> | null;
}

/** A finger's mark stays this long after it lifts. */
export const TOUCH_MARK_MS = 100;

/** "top" for the first shortcut, none for the next two, "bottom-<n>" for the rest. */
export const shortcutPlaceClass = (index: number): string => (index === 0 ? "top" : index < 3 ? "" : `bottom-${index - 3}`);

// The controller sits at the screen's right edge: the action button near its right side, the shortcuts on
// two arcs from above it round its left to below it.
const CENTRE = { x: 180, y: 150 };
/**
 * Angles are in degrees, counter-clockwise from the right. Six slots run from 90 (straight above)
 * by way of the left to 270 (straight below).
 */
const INNER = { radius: 80, from: 90, step: 36 };
/**
 * The other six run from 108 to 253, on a wider circle.
 */
const OUTER = { radius: 128, from: 108, step: 29 };

/** Where shortcut `index` stands, in px from the action button's centre. */
function placeOf(index: number): [number, number] {
  const ring = index < 6 ? INNER : OUTER;
  // Index 7 is the second slot of the outer ring: 108 + 1 * 29 = 137 degrees, which gives the
  // offset [-94, -87] and so the point (86, 63) in the controller.
  const angle = ((ring.from + (index % 6) * ring.step) * Math.PI) / 180;
  // The sine is negated because CSS `top` grows downwards while the angle rises upwards.
  return [Math.round(ring.radius * Math.cos(angle)), Math.round(-ring.radius * Math.sin(angle))];
}

/**
 * A round button that acts on lift and keeps its own highlight, so the action and cancel buttons
 * light up independently of each other and of the shortcuts.
 */
function TouchButton({ onAction, className, children }: { onAction: () => void; className: string; children: ReactNode }) {
  const [isActive, setIsActive] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending timer on unmount, so no state update comes after the button is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <RoundButton
      type="button"
      className={[className, isActive ? "active" : ""].filter(Boolean).join(" ")}
      onTouchStart={() => setIsActive(true)}
      onTouchEnd={() => {
        // Each lift restarts the delay, leaving one pending timer at most.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setIsActive(false), TOUCH_MARK_MS);
        // Called at once; only the highlight waits for the timer.
        onAction();
      }}
    >
      {children}
    </RoundButton>
  );
}

/** The touch controller: the twelve shortcuts around a large attack button, and a cancel button. */
export function CircularController({ shortcuts, onShortcutClick, onActionClick, onCancelClick, mana, inventory, atlasIMG, atlasJSON, spellCooldowns }: CircularControllerProps) {
  const { shortcutCooldown, handleShortcutCast } = useShortcutCast(onShortcutClick);
  // One index for all slots, so touching a second slot moves the highlight there.
  const [active, setActive] = useState<number | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <Controller className="circular-controller">
      {Array.from({ length: SHORTCUT_COUNT }, (_, index) => {
        // Undefined for a slot past the end of the list.
        const shortcut = shortcuts[index];
        const state = describeShortcut(shortcut, { mana, inventory, spellCooldowns, globalCooldown: shortcutCooldown });
        const [left, top] = placeOf(index);
        return (
          <SingleShortcut
            key={index}
            className={["shortcut-button", shortcutPlaceClass(index)].filter(Boolean).join(" ")}
            style={{ left: `${CENTRE.x + left}px`, top: `${CENTRE.y + top}px` }}
            corner={state.corner}
            cooldownText={state.cooldownText}
            isActive={active === index}
            disabled={state.isDisabled}
            onTouchStart={() => setActive(index)}
            onTouchEnd={() => {
              clearTimeout(timer.current);
              timer.current = setTimeout(() => setActive(undefined), TOUCH_MARK_MS);
              // Stands after the timer is set, so an empty entry still loses its highlight. Only a
              // stored `None` entry stops here; a slot past the list has no type and goes on to
              // cast.
              if (shortcut?.type === ShortcutType.None) return;
              handleShortcutCast(index);
            }}
          >
            <ShortcutPicture shortcut={shortcut} atlasIMG={atlasIMG} atlasJSON={atlasJSON} itemScale={1.4} spellScale={1.5} spellInitials />
          </SingleShortcut>
        );
      })}
      <TouchButton className="action-button" onAction={onActionClick}>
        <Sword src={swordIcon} alt="" />
      </TouchButton>
      <TouchButton className="cancel-button" onAction={onCancelClick}>
        X
      </TouchButton>
    </Controller>
  );
}

/**
 * The negative margin is half the 2.5rem button size, so the `left` and `top` from `placeOf` mark
 * a button's middle and not its corner.
 */
const Controller = styled.div.withConfig({ displayName: "CircularController__Controller" })`
  position: relative;
  width: 260px;
  height: 300px;

  .shortcut-button {
    position: absolute;
    width: 2.5rem;
    height: 2.5rem;
    margin: -1.25rem 0 0 -1.25rem;
  }
`;

/**
 * The action button is centred the same way, by subtracting 2.15rem, half its 4.3rem. The cancel
 * button's corner lies at (204, 190), below and to the right of the centre.
 */
const RoundButton = styled.button.withConfig({ displayName: "CircularController__RoundButton" })`
  && {
    position: absolute;
    display: flex;
    align-items: center;
    justify-content: center;
    padding: 0;
    border: 2px solid ${uiColors.darkGray};
    border-radius: 50%;
    background-color: ${uiColors.lightGray};
    color: ${uiColors.white};
    font-family: inherit;
    font-size: ${uiFonts.size.large};
    touch-action: manipulation;
  }

  &&.active {
    background-color: ${uiColors.gray};
    border-color: ${uiColors.yellow};
  }

  &&.action-button {
    left: calc(${CENTRE.x}px - 2.15rem);
    top: calc(${CENTRE.y}px - 2.15rem);
    width: 4.3rem;
    height: 4.3rem;
  }

  &&.cancel-button {
    left: ${CENTRE.x + 24}px;
    top: ${CENTRE.y + 40}px;
    width: 3rem;
    height: 3rem;
  }
`;

/**
 * Ignoring pointer events makes the button itself the target of a touch on the picture.
 */
const Sword = styled.img.withConfig({ displayName: "CircularController__Sword" })`
  width: 70%;
  transform: rotate(-45deg);
  image-rendering: pixelated;
  pointer-events: none;
`;
