import type { CSSProperties } from "react";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";

export interface ProgressBarProps {
  max: number;
  value: number;
  /** The skin draws "red", "green" and "blue"; anything else gets its default fill. */
  color: string;
  displayText?: boolean;
  percentageWidth?: number;
  minWidth?: number;
  style?: CSSProperties;
  mobileScale?: number;
}

const whole = (n: number) => (Number.isFinite(n) ? Math.round(n) : 0);

/**
 * Percentage of the track to fill. An empty maximum (a bar before its data arrives) is an
 * empty bar, and the ratio never leaves 0..100.
 */
export function progressFill(value: number, max: number): number {
  const roundedValue = whole(value);
  const roundedMax = whole(max);
  if (roundedMax <= 0) return 0;
  const fill = (Math.min(roundedValue, roundedMax) * 100) / roundedMax;
  return Math.min(100, Math.max(0, fill));
}

export function ProgressBar({
  max,
  value,
  color,
  displayText = true,
  percentageWidth = 40,
  minWidth = 100,
  style,
  mobileScale,
}: ProgressBarProps) {
  const fill = progressFill(value, max);

  return (
    <Container $percentageWidth={percentageWidth} $minWidth={minWidth} $mobileScale={mobileScale} style={style}>
      {displayText && (
        <TextOverlay>
          <ProgressBarText>
            {whole(value)}/{whole(max)}
          </ProgressBarText>
        </TextOverlay>
      )}
      <div className="rpgui-progress" data-value={fill / 100} data-rpguitype="progress">
        <div className="rpgui-progress-track">
          <div className={`rpgui-progress-fill ${color}`} style={{ width: `${fill}%` }} />
        </div>
        <div className="rpgui-progress-left-edge" />
        <div className="rpgui-progress-right-edge" />
      </div>
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "ProgressBar__Container" })<{
  $percentageWidth: number;
  $minWidth: number;
  $mobileScale?: number;
}>`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: center;
  width: ${({ $percentageWidth }) => $percentageWidth}%;
  min-width: ${({ $minWidth }) => $minWidth}px;

  ${({ $mobileScale }) =>
    $mobileScale !== undefined &&
    `@media (max-width: 950px) {
      transform: scale(${$mobileScale});
    }`}
`;

const TextOverlay = styled.div.withConfig({ displayName: "ProgressBar__TextOverlay" })`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const ProgressBarText = styled.span.withConfig({ displayName: "ProgressBar__ProgressBarText" })`
  color: ${uiColors.white};
  font-size: ${uiFonts.size.small};
  text-shadow: -1px 0 #000, 0 1px #000, 1px 0 #000, 0 -1px #000;
`;
