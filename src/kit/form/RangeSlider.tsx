import { memo, useCallback, useLayoutEffect, useRef, useState, type ChangeEvent } from "react";
import styled from "styled-components";
import { nanoid } from "nanoid";

export const RangeSliderTypes = {
  Slider: "rpgui-slider",
  GoldSlider: "rpgui-slider golden",
} as const;

export type RangeSliderType = (typeof RangeSliderTypes)[keyof typeof RangeSliderTypes];

export interface RangeSliderProps {
  type: RangeSliderType;
  valueMin: number;
  valueMax: number;
  value: number;
  step?: number;
  width: string;
  onChange: (value: number) => void;
}

/** The thumb's left offset in a box `boxWidth` wide: 10 px in at the minimum, 25 px short of the end at the maximum. */
export function sliderThumbLeft(value: number, valueMin: number, valueMax: number, boxWidth: number): number {
  const range = valueMax - valueMin;
  // A one-value range (a stack of one) has nowhere to go; keep the thumb at the start instead of NaN.
  if (range === 0) return 10;
  return ((value - valueMin) / range) * (boxWidth - 35) + 10;
}

function RangeSliderView({ type, valueMin, valueMax, value, step = 1, width, onChange }: RangeSliderProps) {
  const [id] = useState(() => `range-slider-${nanoid(10)}`);
  const boxRef = useRef<HTMLDivElement>(null);
  const [thumbLeft, setThumbLeft] = useState(0);
  const golden = type === RangeSliderTypes.GoldSlider ? " golden" : "";

  // Measured after the value or the range changes only; a resize alone leaves the thumb.
  useLayoutEffect(() => {
    const boxWidth = boxRef.current?.getBoundingClientRect().width ?? 0;
    setThumbLeft(sliderThumbLeft(value, valueMin, valueMax, boxWidth));
  }, [value, valueMin, valueMax]);

  const handleChange = useCallback((event: ChangeEvent<HTMLInputElement>) => onChange(Number(event.target.value)), [onChange]);

  return (
    <Box ref={boxRef} id={id} className={`rpgui-slider-container${golden}`} style={{ width }}>
      <Parts>
        <div className={`rpgui-slider-track${golden}`} />
        <div className={`rpgui-slider-left-edge${golden}`} />
        <div className={`rpgui-slider-right-edge${golden}`} />
        <div className={`rpgui-slider-thumb${golden}`} style={{ left: `${thumbLeft}px` }} />
      </Parts>
      <Input
        type="range"
        className="rpgui-cursor-point"
        style={{ width }}
        min={valueMin}
        max={valueMax}
        step={step}
        value={value}
        onChange={handleChange}
      />
    </Box>
  );
}

export const RangeSlider = memo(RangeSliderView);

const Box = styled.div.withConfig({ displayName: "RangeSlider__Box" })`
  && {
    position: relative;
  }
`;

const Parts = styled.div.withConfig({ displayName: "RangeSlider__Parts" })`
  pointer-events: none;
`;

const Input = styled.input.withConfig({ displayName: "RangeSlider__Input" })`
  && {
    position: absolute;
    top: -5px;
    left: 0;
    height: 100%;
    margin: 0;
    opacity: 0;
    z-index: 2;
  }
`;
