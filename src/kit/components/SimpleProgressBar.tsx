import styled from "styled-components";

export interface SimpleProgressBarProps {
  /** A percentage, 0 to 100. */
  value: number;
  bgColor?: string;
  margin?: number;
}

const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

export function SimpleProgressBar({ value, bgColor = "red", margin = 20 }: SimpleProgressBarProps) {
  return (
    <Row className="simple-progress-bar">
      <Bar $margin={margin}>
        <Fill style={{ width: `${clampPercent(value)}%`, backgroundColor: bgColor }} />
      </Bar>
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "SimpleProgressBar__Row" })`
  display: flex;
  align-items: center;
  width: 100%;
`;

const Bar = styled.div.withConfig({ displayName: "SimpleProgressBar__Bar" })<{ $margin: number }>`
  position: relative;
  flex: 1;
  height: 8px;
  margin-left: ${({ $margin }) => $margin}px;
  border: 1px solid rgba(0, 0, 0, 0.8);
  border-radius: 999px;
  background-color: rgba(255, 255, 255, 0.15);
  overflow: hidden;
`;

const Fill = styled.div.withConfig({ displayName: "SimpleProgressBar__Fill" })`
  height: 100%;
`;
