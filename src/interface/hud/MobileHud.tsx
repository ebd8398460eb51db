/*
 * Lays out the touch display in three absolutely placed layers: bars at the top left, icons at the
 * top right, and a bottom strip for joystick, chat and shortcuts. The layers ignore pointer events
 * so that touches between the controls reach what lies beneath; the joystick's zone turns them on
 * again for itself. No character data passes through here: the bars and the weight line get none
 * as props, and HudButtons receives just the ids to draw.
 */
import styled from "styled-components";
import { MobileShortcutsPanel } from "@/interface/shortcuts/MobileShortcutsPanel";
import { HealthBar, ManaBar } from "./CharacterBars";
import { HudButtons } from "./HudButtonRow";
import { MOBILE_GRID_BUTTONS } from "./hudButtons";
import { VirtualJoystick } from "./VirtualJoystick";
import { WeightDisplay } from "./WeightDisplay";

/** The display of phones and tablets: small bars, an icon grid at the top right, the joystick and the touch controller. */
export function MobileHud() {
  return (
    <>
      <TopMenuContainer className="hud-top">
        <LeftColumn>
          <HealthBar />
          <ManaBar />
          <WeightDisplay />
        </LeftColumn>
      </TopMenuContainer>
      <RightMenuContainer className="hud-grid">
        <HudButtons ids={MOBILE_GRID_BUTTONS} />
      </RightMenuContainer>
      <BottomMenuContainer className="hud-bottom">
        <Part>
          <VirtualJoystick />
        </Part>
        <ChatPart>
          <HudButtons ids={["chat"]} />
        </ChatPart>
        <ControllerPart>
          <MobileShortcutsPanel />
        </ControllerPart>
      </BottomMenuContainer>
    </>
  );
}

const TopMenuContainer = styled.div.withConfig({ displayName: "TopMenuContainer" })`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 2;
  pointer-events: none;
`;

/**
 * Scaling 300px by 0.7 about the centre draws 210px and leaves 45px free on each side. The shift
 * of -15% is the same 45px, so the column sits flush in the corner; change the scale and the shift
 * must follow.
 */
const LeftColumn = styled.div.withConfig({ displayName: "TopMenuContainer__Left" })`
  display: flex;
  flex-direction: column;
  gap: 2px;
  width: 300px;
  transform: translate(-15%, -15%) scale(0.7);
  pointer-events: none;
`;

// Filled row by row from the right-hand cell. Two columns stand clear of the touch controller only on a
// screen held upright; held sideways, the icons lie in two rows along the top instead.
const RightMenuContainer = styled.div.withConfig({ displayName: "RightMenuContainer" })`
  position: absolute;
  top: 0.25rem;
  right: 0.25rem;
  z-index: 10;
  display: grid;
  grid-template-columns: repeat(2, 1fr);
  gap: 0.3rem;
  direction: rtl;
  opacity: 0.7;
  transform: scale(0.9);
  transform-origin: top right;
  pointer-events: none;

  /* Right to left places the cells only: inside them the pictures keep their own left-to-right layout,
     or each would be drawn off its button to the right, the last column off the screen. */
  & > * {
    direction: ltr;
  }

  @media (orientation: landscape) {
    grid-template-columns: repeat(7, 1fr);
  }
`;

/**
 * The fixed height is what the parts' height of 100% resolves against, and through them the
 * joystick zone's.
 */
const BottomMenuContainer = styled.div.withConfig({ displayName: "BottomMenuContainer" })`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: 12rem;
  z-index: 2;
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  pointer-events: none;
`;

const Part = styled.div.withConfig({ displayName: "BottomMenuContainer__Part" })`
  height: 100%;
  pointer-events: none;
`;

/**
 * Chat is not in MOBILE_GRID_BUTTONS; it gets this middle column, at its bottom edge.
 */
const ChatPart = styled(Part).withConfig({ displayName: "BottomMenuContainer__Centre" })`
  display: flex;
  align-items: flex-end;
  justify-content: center;
  padding-bottom: 0.5rem;
`;

/**
 * The margin and the transform together raise its top edge 7.5rem above the strip.
 */
const ControllerPart = styled(Part).withConfig({ displayName: "BottomMenuContainer__Right" })`
  display: flex;
  justify-content: flex-end;
  margin-top: -7rem;
  transform: translateY(-0.5rem);
`;
