import styled from "styled-components";
import type { PeriodOfDay } from "@/shared";
import { PERIOD_OF_DAY_PICTURES } from "./timeWidgetPictures";

/** The picture of the period of day; nothing for a period the kit has no picture of. */
export function DayNightPeriod({ periodOfDay }: { periodOfDay: PeriodOfDay | string }) {
  const picture = Object.hasOwn(PERIOD_OF_DAY_PICTURES, periodOfDay) ? PERIOD_OF_DAY_PICTURES[periodOfDay as PeriodOfDay] : undefined;
  if (!picture) return null;
  return <Picture className="day-night-period" src={picture} alt={periodOfDay} />;
}

const Picture = styled.img.withConfig({ displayName: "DayNightPeriod__Picture" })`
  width: 67%;
  image-rendering: pixelated;
`;
