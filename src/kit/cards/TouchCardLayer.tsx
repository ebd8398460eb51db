import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from "react";
import styled, { keyframes } from "styled-components";
import { Button } from "../components/Button";
import { ModalPortal } from "../components/ModalPortal";
import { ScreenOverlay } from "../components/ScreenOverlay";
import { ButtonTypes } from "../constants/ButtonTypes";
import type { MenuOption } from "../menus/MenuOption";

export interface TouchCardLayerProps {
  children: ReactNode;
  closeTooltip: () => void;
  options?: MenuOption[];
  onSelected?: (optionId: string) => void;
  /** Screens up to this width put the buttons in a row under the card. */
  breakpoint: number;
  scale?: number;
}

/** The fade-out lasts this long; the card acts once it has gone. */
export const TOUCH_CARD_FADE_MS = 100;

/**
 * A full-screen darkened layer holding a card and one button per option, for touch screens. Any touch
 * that ends on it fades it out and closes it; one that ends on a button reports that option first.
 */
export function TouchCardLayer({ children, closeTooltip, options, onSelected, breakpoint, scale = 1 }: TouchCardLayerProps) {
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const fadeOutThen = (act: () => void) => {
    if (timer.current !== undefined) return;
    setClosing(true);
    timer.current = setTimeout(act, TOUCH_CARD_FADE_MS);
  };

  const onOptionTouchEnd = (event: TouchEvent, optionId: string) => {
    event.stopPropagation();
    fadeOutThen(() => {
      onSelected?.(optionId);
      closeTooltip();
    });
  };

  return (
    <ModalPortal>
      <Layer className={closing ? "touch-card closing" : "touch-card"} onTouchEnd={() => fadeOutThen(closeTooltip)}>
        <Content style={scale !== 1 ? { transform: `scale(${scale})` } : undefined} $breakpoint={breakpoint}>
          {children}
          {options && options.length > 0 && (
            <Options $breakpoint={breakpoint}>
              {options.map((option) => (
                <Button key={option.id} buttonType={ButtonTypes.RetroButton} type="button" onTouchEnd={(event) => onOptionTouchEnd(event, option.id)}>
                  {option.text}
                </Button>
              ))}
            </Options>
          )}
        </Content>
      </Layer>
    </ModalPortal>
  );
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 0.92; }
`;

const fadeOut = keyframes`
  from { opacity: 0.92; }
  to { opacity: 0; }
`;

const Layer = styled(ScreenOverlay).withConfig({ displayName: "TouchCardLayer__Layer" })`
  overflow: auto;
  opacity: 0.92;
  animation: ${fadeIn} 0.1s ease-out;

  &.closing {
    opacity: 0;
    animation: ${fadeOut} 0.1s ease-in;
  }
`;

const Content = styled.div.withConfig({ displayName: "TouchCardLayer__Content" })<{ $breakpoint: number }>`
  display: flex;
  align-items: center;
  gap: 12px;
  max-height: 100%;

  @media (max-width: ${({ $breakpoint }) => $breakpoint}px) {
    flex-direction: column;
  }
`;

const Options = styled.div.withConfig({ displayName: "TouchCardLayer__Options" })<{ $breakpoint: number }>`
  display: flex;
  flex-direction: column;
  gap: 8px;

  @media (max-width: ${({ $breakpoint }) => $breakpoint}px) {
    flex-direction: row;
    flex-wrap: wrap;
    justify-content: center;
  }
`;
