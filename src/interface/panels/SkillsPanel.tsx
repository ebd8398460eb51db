/*
 * Draws the skills window from the skill store and fills that store from the server's ReadInfo
 * answers. The listener is set up before the early return, so records are taken in while the
 * window is closed. Drawing needs a measured scale, a record and the open flag together; the close
 * mark and a press beside the window both go through closeSkill.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { SkillSocketEvents } from "@/shared";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { useStores } from "@/core/graph/ClientGraphContext";
import { SkillsContainer, type SkillsRecord } from "@/kit";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { SMALL_SCREEN_BREAKPOINT } from "@/interface/SMALL_SCREEN_BREAKPOINT";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { useSocketListener } from "@/interface/socket/useSocketListener";
import { WindowLayer } from "@/interface/WindowLayer";

/**
 * The skills window. Its answer also serves the craft book, which shows each recipe's skill need
 * against the levels kept here.
 */
export const SkillsPanel = observer(function SkillsPanel() {
  const { skillStore } = useStores();
  const scale = useResponsiveScale(0.8);

  useSocketListener<{ skill?: unknown }>(SkillSocketEvents.ReadInfo, (answer) => {
    // typeof null is also "object", hence the second test. An answer without a skill object leaves
    // the record already held in place.
    if (typeof answer?.skill === "object" && answer.skill !== null) skillStore.setSkill(answer.skill);
  });

  const skill = skillStore.skill as SkillsRecord | null;
  if (scale === UNMEASURED_SCALE || !skill || !skillStore.isOpen) return null;
  return (
    <WindowLayer onBackgroundClick={() => skillStore.closeSkill()}>
      <ScaleContainer scale={scale}>
        <SkillsWrapper className="skills-panel">
          <SkillsContainer skill={skill} atlasIMG={itemsAtlasIMG} atlasJSON={itemsAtlas} scale={scale} onCloseButton={() => skillStore.closeSkill()} />
        </SkillsWrapper>
      </ScaleContainer>
    </WindowLayer>
  );
});

/**
 * The inner element belongs to the kit, so it is matched by a fragment of its class name. Renaming
 * that kit component would make the small-screen rule stop applying without any error.
 */
const SkillsWrapper = styled.div.withConfig({ displayName: "SkillsWrapper" })`
  display: flex;
  justify-content: center;

  @media (max-width: ${SMALL_SCREEN_BREAKPOINT}) {
    [class*="SkillsContainer__SkillsDraggableContainer"] {
      max-height: 100%;
    }
  }
`;
