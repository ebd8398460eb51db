import styled from "styled-components";
import { Ellipsis } from "../components/Ellipsis";
import { uiColors } from "../constants/uiColors";
import type { LeaderboardRow } from "./LeaderboardRow";

export interface LeaderboardTableProps {
  items?: Iterable<LeaderboardRow> | null;
  rankType: string;
}

const cell = (text: unknown, fontSize: string) => (
  <Ellipsis maxLines={1} maxWidth="200px" fontSize={fontSize}>
    {text === undefined || text === null ? "" : String(text)}
  </Ellipsis>
);

/**
 * The ranking as the server ordered it. A skill ranking has a "Skill" column; a row that lacks its skill
 * still fills that column (empty), so its level stays under "Level".
 */
export function LeaderboardTable({ items, rankType }: LeaderboardTableProps) {
  if (!items) return null;
  const withSkill = rankType === "Skill";
  return (
    <Table className="leaderboard-table">
      <thead>
        <tr>
          <th>{cell("Name", "14px")}</th>
          {withSkill && <th>{cell("Skill", "14px")}</th>}
          <th>{cell("Level", "14px")}</th>
        </tr>
      </thead>
      <tbody>
        {[...items].map((row, index) => (
          <tr key={`${index}:${row.name}`}>
            <td>{cell(row.name, "10px")}</td>
            {withSkill && <td>{cell(row.skill, "10px")}</td>}
            <td>{cell(row.level, "10px")}</td>
          </tr>
        ))}
      </tbody>
    </Table>
  );
}

const Table = styled.table.withConfig({ displayName: "LeaderboardTable__Table" })`
  width: 100%;
  border-collapse: collapse;
  color: ${uiColors.white};

  th,
  td {
    padding: 6px 8px;
    text-align: left;
  }

  tbody tr:hover {
    background-color: ${uiColors.darkGray};
  }
`;
