import { Fragment } from "react";
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { DraggableContainer } from "../components/DraggableContainer";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { levelBar, skillBars, type SkillBar } from "./skillBars";
import { skillGroups } from "./skillGroups";
import type { SkillsRecord } from "./SkillsRecord";
import { SkillProgressBar } from "./SkillProgressBar";

export interface SkillsContainerProps {
  skill: SkillsRecord;
  onCloseButton?: () => void;
  /** The atlas the skill pictures are looked up in by frame name. */
  atlasIMG?: string;
  atlasJSON?: AtlasJSON;
  scale?: number;
}

/** The skills window: the character's level, then every skill the record holds, group by group. */
export function SkillsContainer({ skill, onCloseButton, atlasIMG, atlasJSON, scale }: SkillsContainerProps) {
  const bar = ({ key, ...values }: SkillBar) => (
    <SkillProgressBar key={key} {...values} atlasIMG={atlasIMG} atlasJSON={atlasJSON} />
  );

  return (
    <SkillsDraggableContainer
      title="Skills"
      width="400px"
      className="skills-container"
      // The body scrolls under a finger; the window moves by its title and frame only.
      cancelDrag="#skillsDiv"
      scale={scale}
      onCloseButton={onCloseButton ? () => onCloseButton() : undefined}
    >
      <SkillsBody id="skillsDiv">
        <Heading>General</Heading>
        <hr className="golden" />
        {bar(levelBar(skill))}
        {skillGroups.map((group) => (
          <Fragment key={group.key}>
            <Heading>{group.heading}</Heading>
            <hr className="golden" />
            {skillBars(skill, group).map(bar)}
          </Fragment>
        ))}
      </SkillsBody>
    </SkillsDraggableContainer>
  );
}

// The interface stretches this frame on small screens by matching its name, so the name stays.
const SkillsDraggableContainer = styled(DraggableContainer).withConfig({
  displayName: "SkillsContainer__SkillsDraggableContainer",
})`
  && {
    max-width: 100%;
  }
`;

const SkillsBody = styled.div.withConfig({ displayName: "SkillsContainer__SkillsBody" })`
  box-sizing: border-box;
  width: 100%;
  max-height: 60vh;
  padding-right: 8px;
  overflow-y: auto;
  touch-action: pan-y;
`;

const Heading = styled.h2.withConfig({ displayName: "SkillsContainer__Heading" })`
  && {
    margin: 8px 0 4px;
    text-align: left;
    color: ${uiColors.darkYellow};
    font-size: ${uiFonts.size.small};
  }
`;
