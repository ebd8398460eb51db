/*
 * Exercises the leaderboard against mocked callbacks: the table must stay empty while `items` is
 * null, and the filters must match the chosen rank type and report their first entries at mount.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Leaderboard } from "./Leaderboard";
import { LeaderboardTable } from "./LeaderboardTable";

/**
 * Each call makes fresh mocks, so call counts never carry over between cases.
 */
const props = (overrides: { rankType: string; skillOptions: string[] }) => ({
  items: null,
  rankOptions: ["Level", "Class", "Skill"],
  classOptions: ["Warrior", "Druid"],
  onChangeRankType: vi.fn(),
  onChangeClassType: vi.fn(),
  onChangeSkillType: vi.fn(),
  ...overrides,
});

describe("Leaderboard", () => {
  it("draws no table, not even its head, before there are rows", () => {
    const { container } = render(<LeaderboardTable items={null} rankType="Skill" />);
    expect(container).toBeEmptyDOMElement();
  });

  // A dropdown reports its first entry when it mounts, so "Class" yields one class report. "Skill"
  // with an empty list still draws its second dropdown but has no entry to report.
  it.each([
    ["Level", [], 1, { class: 0, skill: 0 }],
    ["Class", [], 2, { class: 1, skill: 0 }],
    ["Skill", [], 2, { class: 0, skill: 0 }],
    ["Skill", ["mining"], 2, { class: 0, skill: 1 }],
  ])("for %s with skills %j shows %i dropdowns and reports the first entries", (rankType, skillOptions, dropdowns, reports) => {
    const given = props({ rankType, skillOptions });
    render(<Leaderboard {...given} />);
    expect(document.querySelectorAll("[id^='dropdown-']")).toHaveLength(dropdowns);
    expect(given.onChangeRankType.mock.calls).toEqual([["Level"]]);
    expect(given.onChangeClassType).toHaveBeenCalledTimes(reports.class);
    expect(given.onChangeSkillType).toHaveBeenCalledTimes(reports.skill);
  });
});
