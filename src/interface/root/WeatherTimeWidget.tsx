/*
 * Shows the store's time and period in a clock pinned near the top left corner, shrunk or grown
 * with the responsive scale. Closing goes back through the same store, which makes this observer
 * draw nothing.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { TimeWidget } from "@/kit/time/TimeWidget";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";

const SCALE_FACTOR = 0.7;
const TOP_PX = 125;

/** The game's clock and period of day, while the player has it open. */
export const WeatherTimeWidget = observer(function WeatherTimeWidget() {
  const { weatherAndTimeStore } = useStores();
  const scale = useResponsiveScale(SCALE_FACTOR);
  if (!weatherAndTimeStore.isOpen || scale === UNMEASURED_SCALE) return null;
  // The transform scales the clock but not its offset, so top is multiplied by hand: at scale 0.8
  // it is 125 * 0.8 = 100px.
  return (
    <Placement className="weather-time-widget" style={{ top: `${TOP_PX * scale}px`, transform: `scale(${scale})` }}>
      <TimeWidget TimeClock={weatherAndTimeStore.time} periodOfDay={weatherAndTimeStore.periodOfDay} scale={scale} onClose={weatherAndTimeStore.closeWidget} />
    </Placement>
  );
});

const Placement = styled.div.withConfig({ displayName: "WeatherTimeWidget__Placement" })`
  position: absolute;
  left: 15px;
  transform-origin: top left;
  pointer-events: all;
`;
