/*
 * Lets the player step through a list of properties with two arrows, wrapping at both ends. The
 * index is the only state: an arrow or a list with new content changes it, and an effect on that
 * change reports the property it points to. Refs hold the newest list and callback, so passing new
 * ones causes no report by itself.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import isEqual from "lodash-es/isEqual";
import progressTrack from "rpgui/img/progress-bar-track.png";
import { Ellipsis } from "../components/Ellipsis";
import { SelectArrow } from "../components/SelectArrow";
import { uiColors } from "../constants/uiColors";

export interface Property {
  id: string;
  name: string;
}

export interface PropertySelectProps {
  availableProperties: Property[];
  onChange: (property: Property) => void;
}

export function PropertySelect({ availableProperties, onChange }: PropertySelectProps) {
  const [index, setIndex] = useState(0);
  // The last list accepted as new, kept for comparison by content; a ref, since changing it needs
  // no redraw.
  const shownList = useRef(availableProperties);
  const latest = useRef({ availableProperties, onChange });
  // Must stay ahead of the reporting effect, which reads this ref in the same round of effects.
  useEffect(() => {
    latest.current = { availableProperties, onChange };
  });

  // A list with new content starts over at its first entry; a new array with the same
  // entries is the same list.
  useEffect(() => {
    if (isEqual(shownList.current, availableProperties)) return;
    shownList.current = availableProperties;
    // The report follows from the index effect, so a list arriving while the index is already 0 is
    // shown but not reported.
    setIndex(0);
  }, [availableProperties]);

  useEffect(() => {
    const property = latest.current.availableProperties[index];
    if (property) latest.current.onChange(property);
  }, [index]);

  const count = availableProperties.length;
  const step = (delta: number) => {
    // A remainder by zero would turn the index into NaN.
    if (count === 0) return;
    // Adding `count` keeps the left side from going negative: with three entries, -1 from 0 gives
    // 2, and +1 from 2 gives 6 % 3 = 0.
    setIndex((current) => (current + delta + count) % count);
  };

  // Undefined for an empty list, or for one render when a shorter list arrives before the index is
  // reset.
  const current = availableProperties[index];

  return (
    <Container>
      <TextOverlay>
        <TextLine>
          <Ellipsis maxLines={1} maxWidth="60%" center>
            {current?.name ?? ""}
          </Ellipsis>
        </TextLine>
      </TextOverlay>
      <Bar style={{ backgroundImage: `url(${progressTrack})` }} />
      <SelectArrow direction="left" onPointerDown={() => step(-1)} />
      <SelectArrow direction="right" onPointerDown={() => step(1)} />
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "PropertySelect__Container" })`
  position: relative;
  width: 100%;
  height: 42px;
`;

/**
 * Lies over the whole control, so it lets pointer events through to the arrows beneath.
 */
const TextOverlay = styled.div.withConfig({ displayName: "PropertySelect__TextOverlay" })`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  color: ${uiColors.white};
  pointer-events: none;
`;

// The clamp's 60 % is of the whole bar, so its line spans the bar rather than its text.
const TextLine = styled.div.withConfig({ displayName: "PropertySelect__TextLine" })`
  width: 100%;
`;

const Bar = styled.div.withConfig({ displayName: "PropertySelect__Bar" })`
  position: absolute;
  left: 20px;
  right: 20px;
  top: 0;
  height: 42px;
  background-repeat: repeat-x;
  background-size: 36px 100%;
  image-rendering: pixelated;
`;
