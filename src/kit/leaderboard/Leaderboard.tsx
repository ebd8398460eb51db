/*
 * Renders the ranking filters above a scrolling table and holds no choice of its own. A pick in
 * the first dropdown goes out through `onChangeRankType`, and only the `rankType` the caller
 * passes back decides whether a class or skill dropdown appears. Rows follow the same loop,
 * arriving as `items` and going straight to the table.
 */
import { useEffect, useMemo, useRef } from "react";
import styled from "styled-components";
import { Dropdown } from "../form/Dropdown";
import type { DropdownOption } from "../form/DropdownOption";
import type { LeaderboardRow } from "./LeaderboardRow";
import { LeaderboardTable } from "./LeaderboardTable";

export interface LeaderboardProps {
  items?: Iterable<LeaderboardRow> | null;
  rankType: string;
  rankOptions: string[];
  classOptions: string[];
  skillOptions: string[];
  onChangeRankType: (value: string) => void;
  onChangeClassType: (value: string) => void;
  onChangeSkillType: (value: string) => void;
}

/**
 * Ids count from 1 in list order, so ["Level", "Class"] gets ids 1 and 2, while the text serves as
 * both value and label.
 */
const asOptions = (texts: string[]): DropdownOption[] => texts.map((text, index) => ({ id: index + 1, value: text, option: text }));

// A new list object on every draw would make the dropdown check its choice again each time.
const useOptions = (texts: string[]) => useMemo(() => asOptions(texts), [texts]);

/** Rankings by level, by class or by skill: the choices go to the caller, the rows come back as `items`. */
export function Leaderboard({ items, rankType, rankOptions, classOptions, skillOptions, onChangeRankType, onChangeClassType, onChangeSkillType }: LeaderboardProps) {
  // The memo compares arrays by identity, so a caller that builds a new array on each render
  // defeats it.
  const ranks = useOptions(rankOptions);
  const classes = useOptions(classOptions);
  const skills = useOptions(skillOptions);
  const list = useRef<HTMLDivElement>(null);
  // The empty dependency list runs this once at mount, so new rows keep the scroll position. The
  // optional call tolerates an environment whose elements lack `scrollTo`.
  useEffect(() => {
    list.current?.scrollTo?.({ top: 0 });
  }, []);

  // Switching between "Class" and "Skill" mounts a different dropdown, which reports its first
  // entry anew.
  return (
    <Wrapper className="leaderboard">
      <Filters>
        <Dropdown options={ranks} width="170px" onChange={onChangeRankType} />
        {rankType === "Class" && <Dropdown options={classes} width="170px" onChange={onChangeClassType} />}
        {rankType === "Skill" && <Dropdown options={skills} width="170px" onChange={onChangeSkillType} />}
      </Filters>
      <Rows id="LeaderboardContainer" ref={list}>
        <LeaderboardTable items={items} rankType={rankType} />
      </Rows>
    </Wrapper>
  );
}

const Wrapper = styled.div.withConfig({ displayName: "Leaderboard__Wrapper" })`
  display: flex;
  flex-direction: column;
  gap: 10px;
  width: 100%;
`;

const Filters = styled.div.withConfig({ displayName: "Leaderboard__Filters" })`
  display: flex;
  flex-wrap: wrap;
  gap: 10px;
`;

const Rows = styled.div.withConfig({ displayName: "Leaderboard__Rows" })`
  height: 390px;
  /* On a phone held sideways the window's title and filters need the rest of the screen. */
  max-height: calc(100vh - 230px);
  overflow-y: auto;

  @media (max-width: 950px) {
    height: 250px;
  }
`;
