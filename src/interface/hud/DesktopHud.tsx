import styled from "styled-components";
import { ShortcutsPanel } from "@/interface/shortcuts/ShortcutsPanel";
import { HealthBar, ManaBar } from "./CharacterBars";
import { HudButtons } from "./HudButtonRow";
import { DESKTOP_BOTTOM_BUTTONS, DESKTOP_TOP_BUTTONS } from "./hudButtons";
import { WeightDisplay } from "./WeightDisplay";

/**
 * The desktop display: bars and the first icons along the top, the chat button, the shortcut bar and
 * the other icons along the bottom. On a window too narrow for one bottom row, the icons move onto a
 * row of their own above the shortcut bar, so nothing is cut off.
 */
export function DesktopHud() {
  return (
    <>
      <TopMenuContainer className="hud-top">
        <LeftColumn>
          <HealthBar />
          <ManaBar />
          <WeightDisplay />
          {/* The marketplace money notice belongs under the weight. */}
        </LeftColumn>
        <RightRow>
          <HudButtons ids={DESKTOP_TOP_BUTTONS} />
        </RightRow>
      </TopMenuContainer>
      <BottomMenuContainer className="hud-bottom">
        <ChatPart>
          <HudButtons ids={["chat"]} />
        </ChatPart>
        <CentrePart>
          <ShortcutsPanel />
        </CentrePart>
        <IconsPart>
          <HudButtons ids={DESKTOP_BOTTOM_BUTTONS} />
        </IconsPart>
      </BottomMenuContainer>
    </>
  );
}

const TopMenuContainer = styled.div.withConfig({ displayName: "TopMenuContainer" })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: 1rem;
  padding: 0.5rem;
  pointer-events: none;
`;

const LeftColumn = styled.div.withConfig({ displayName: "TopMenuContainer__Left" })`
  display: flex;
  flex-direction: column;
  gap: 2px;
  width: 20rem;
  max-width: 45%;
  pointer-events: none;
`;

const RightRow = styled.div.withConfig({ displayName: "TopMenuContainer__Right" })`
  display: flex;
  justify-content: flex-end;
  gap: 1rem;
  pointer-events: none;
`;

// Lines wrap upwards: the chat button and the bar keep the bottom edge, the icons go above them.
const BottomMenuContainer = styled.div.withConfig({ displayName: "BottomMenuContainer" })`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: 2;
  display: flex;
  flex-wrap: wrap-reverse;
  align-items: flex-end;
  row-gap: 0.25rem;
  padding: 0.5rem;
  pointer-events: none;
`;

const ChatPart = styled.div.withConfig({ displayName: "BottomMenuContainer__Left" })`
  flex: 1 1 0;
  display: flex;
  align-items: flex-end;
  pointer-events: none;
`;

const CentrePart = styled.div.withConfig({ displayName: "BottomMenuContainer__Centre" })`
  flex: 0 0 auto;
  display: flex;
  justify-content: center;
  pointer-events: none;
`;

const IconsPart = styled.div.withConfig({ displayName: "BottomMenuContainer__Right" })`
  flex: 1.5 1 0;
  min-width: max-content;
  display: flex;
  justify-content: flex-end;
  align-items: flex-end;
  gap: 1rem;
  pointer-events: none;
`;
