/*
 * Turns one skill's numbers into a title line, an optional buff line, a picture beside a bar, and
 * a points line. It keeps no state and works out only the buff's gain, the title colour and a
 * missing next-level total. The fill ratio goes to the bar as given and the points are printed
 * unrounded, so the caller settles both.
 */
import styled from "styled-components";
import { getSPForLevel } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { ErrorBoundary } from "../components/ErrorBoundary";
import { SimpleProgressBar } from "../components/SimpleProgressBar";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";

export interface SkillProgressBarProps {
  skillName: string;
  level: number;
  skillPoints: number;
  /** Shown after the slash; when 0 or absent, the points of the next level. */
  skillPointsToNextLevel?: number;
  /** Fill of the bar in percent. */
  ratio: number;
  bgColor: string;
  /** Percent: positive for a buff, negative for a debuff. */
  buffAndDebuff?: number;
  texturePath: string;
  /**
   * The picture is drawn only when both this and `atlasJSON` are given; with either one missing
   * the row holds just the bar.
   */
  atlasIMG?: string;
  atlasJSON?: AtlasJSON;
  /**
   * Shown unless this is explicitly false.
   */
  showSkillPoints?: boolean;
}

/** "+2.00" for level 20 with a 10 % buff, "-2.00" for level 10 with a 20 % debuff. */
const levelGain = (level: number, buffAndDebuff: number) => {
  // A negative gain brings its own minus from `toFixed`, so only the plus has to be added.
  const gain = (level * buffAndDebuff) / 100;
  return `${gain > 0 ? "+" : ""}${gain.toFixed(2)}`;
};

/** One skill: its name and level (with any buff), a picture, a bar and the points towards the next level. */
export function SkillProgressBar({
  skillName,
  level,
  skillPoints,
  skillPointsToNextLevel,
  ratio,
  bgColor,
  buffAndDebuff,
  texturePath,
  atlasIMG,
  atlasJSON,
  showSkillPoints = true,
}: SkillProgressBarProps) {
  // Absent and 0 both mean no buff. Testing for undefined here also lets TypeScript treat the
  // value as a number wherever `modified` holds.
  const modified = buffAndDebuff !== undefined && buffAndDebuff !== 0;
  // Undefined sets no inline colour, so the title inherits the container's white.
  const titleColor = !modified ? undefined : buffAndDebuff > 0 ? uiColors.lightGreen : uiColors.red;
  // Uses `||` rather than `??` so that a 0 is replaced too; at level 1 the total for level 2
  // stands in.
  const toNextLevel = skillPointsToNextLevel || getSPForLevel(level + 1);

  // The title must stay the first child and the class names must stay as they are, since the tests
  // find the parts that way.
  return (
    <Container className="skill-progress-bar">
      <TitleLine style={titleColor ? { color: titleColor } : undefined}>
        <div>{skillName}</div>
        <div>{modified ? `lv ${level} (${levelGain(level, buffAndDebuff)})` : `lv ${level}`}</div>
      </TitleLine>
      {modified && (
        <BuffLine style={{ color: titleColor }}>{buffAndDebuff > 0 ? `(+${buffAndDebuff}%)` : `(${buffAndDebuff}%)`}</BuffLine>
      )}
      <BarRow>
        {atlasIMG && atlasJSON && (
          <ErrorBoundary>
            <SpriteFromAtlas
              atlasIMG={atlasIMG}
              atlasJSON={atlasJSON}
              spriteKey={texturePath}
              imgScale={1}
              centered
              grayScale
              opacity={0.5}
            />
          </ErrorBoundary>
        )}
        <SimpleProgressBar value={ratio} bgColor={bgColor} />
      </BarRow>
      {showSkillPoints && <PointsLine className="skill-points">{`${skillPoints}/${toNextLevel}`}</PointsLine>}
    </Container>
  );
}

/**
 * Its white is the default the lines inherit; the title, buff and points lines override it where
 * they need to.
 */
const Container = styled.div.withConfig({ displayName: "SkillProgressBar__Container" })`
  display: flex;
  flex-direction: column;
  gap: 4px;
  width: 100%;
  margin-bottom: 12px;
  color: ${uiColors.white};
  font-size: ${uiFonts.size.xsmall};
`;

const TitleLine = styled.div.withConfig({ displayName: "SkillProgressBar__TitleLine" })`
  display: flex;
  justify-content: space-between;
  gap: 8px;
`;

const BuffLine = styled.div.withConfig({ displayName: "SkillProgressBar__BuffLine" })`
  text-align: right;
`;

/**
 * Centres the picture and the bar on one line, whatever their heights.
 */
const BarRow = styled.div.withConfig({ displayName: "SkillProgressBar__BarRow" })`
  display: flex;
  align-items: center;
`;

const PointsLine = styled.div.withConfig({ displayName: "SkillProgressBar__PointsLine" })`
  text-align: right;
  color: ${uiColors.lightGray};
`;
