/*
 * Draws a small draggable clock over a background picture, with the time text, the period's
 * picture and a close mark. It keeps no time of its own: text and period are shown as the props
 * bring them. The drag position lives in Draggable, so the parent isn't told of it.
 */
import { useRef } from "react";
import Draggable from "react-draggable";
import styled from "styled-components";
import type { PeriodOfDay } from "@/shared";
import { CloseMark } from "../components/CloseMark";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { DayNightPeriod } from "./DayNightPeriod";
import { TIME_WIDGET_BACKGROUND } from "./timeWidgetPictures";

export interface TimeWidgetProps {
  /** The server's time text, shown as it comes ("12:00"). */
  TimeClock: string;
  /**
   * A plain string is allowed too; a period without a picture leaves that place empty.
   */
  periodOfDay: PeriodOfDay | string;
  onClose?: () => void;
  /**
   * The scale the surroundings are drawn at, used to correct the drag and not to resize the clock:
   * at 2, a 10px pointer move shifts it by 5.
   */
  scale?: number;
}

/** The small clock: the game time and a picture of the period of day, dragged as a whole. */
export function TimeWidget({ TimeClock, periodOfDay, onClose, scale = 1 }: TimeWidgetProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  // The cancel selector must match the class on the close mark, so pressing X doesn't start a
  // drag. JSON.stringify quotes the picture's address, so characters such as brackets can't end
  // url() early.
  return (
    <Draggable nodeRef={nodeRef} scale={scale} cancel=".time-widget-close">
      <Widget ref={nodeRef} className="time-widget" style={{ backgroundImage: `url(${JSON.stringify(TIME_WIDGET_BACKGROUND)})` }}>
        <Close className="time-widget-close" onPointerDown={() => onClose?.()}>
          X
        </Close>
        <Period>
          <DayNightPeriod periodOfDay={periodOfDay} />
        </Period>
        <Clock className="time-widget-clock">{TimeClock}</Clock>
      </Widget>
    </Draggable>
  );
}

/**
 * touch-action: none stops the browser from scrolling when a finger drags the clock.
 */
const Widget = styled.div.withConfig({ displayName: "TimeWidget__Container" })`
  position: relative;
  width: 10rem;
  height: 100px;
  background-size: 100% 100%;
  image-rendering: pixelated;
  touch-action: none;
  cursor: move;
`;

const Close = styled(CloseMark).withConfig({ displayName: "TimeWidget__Close" })`
  top: 4px;
  font-size: ${uiFonts.size.small};
`;

/**
 * Presses pass through the picture to the widget below, so the clock can be dragged from there
 * too.
 */
const Period = styled.div.withConfig({ displayName: "TimeWidget__Period" })`
  position: absolute;
  top: 22px;
  left: 9px;
  width: 100%;
  pointer-events: none;
`;

const Clock = styled.p.withConfig({ displayName: "TimeWidget__Clock" })`
  && {
    position: absolute;
    top: 7px;
    right: 28px;
    margin: 0;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.xsmall};
    text-shadow: 1px 1px 0 ${uiColors.raisinBlack};
  }
`;
