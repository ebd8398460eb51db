/*
 * Drives the leaderboard window through a rendered client graph and a fake server: the tests open
 * it, pick dropdown entries, push answers and read the table back from the page. They pin when a
 * ranking is requested and when a choice is served from the answer already held.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { socialGraph } from "@/interface/testing/socialGraph";
import { ModalIds } from "@/interface/modals/modalIds";
import { LeaderboardModal } from "./LeaderboardModal";

const LEVEL = "LeaderboardGetLevelRanking";
const CLASS = "LeaderboardGetClassRanking";
const SKILL = "LeaderboardGetSkillRanking";

function leaderboard() {
  const { graph, server } = socialGraph();
  const view = renderInGraph(<LeaderboardModal />, graph);
  const open = () => act(() => graph.stores.modalStore.setModal(ModalIds.Leaderboard, true));
  const close = () => act(() => graph.stores.modalStore.setModal(ModalIds.Leaderboard, false));
  return { server, stores: graph.stores, view, open, close };
}

/**
 * Keeps the order of sending and pairs each event with its reliable flag, so one comparison covers
 * which requests went out, how many and how.
 */
const requests = (server: ReturnType<typeof socialGraph>["server"]) =>
  server.sent.filter(({ event }) => event.startsWith("Leaderboard")).map(({ event, reliable }) => [event, reliable]);

/**
 * The heading row is included, so a table without players still yields one row.
 */
const tableRows = () => [...document.querySelectorAll(".leaderboard-table tr")].map((row) => [...row.children].map((cell) => cell.textContent));

// The dropdown shown first is the rank type; a second one appears for classes and skills.
function choose(dropdownIndex: number, entry: string) {
  // Looked up anew for each choice, because changing the rank type changes which dropdowns exist.
  const header = document.querySelectorAll<HTMLElement>("[id^='dropdown-']")[dropdownIndex];
  fireEvent.pointerUp(header);
  // The li selector keeps the match off other elements with the same text, such as a header
  // showing the current choice.
  fireEvent.pointerUp(screen.getByText(entry, { selector: "li" }));
}

describe("the leaderboard window", () => {
  it("asks for the level ranking once per opening and shows it in the server's order", () => {
    const { server, open, close } = leaderboard();
    expect(requests(server)).toEqual([]);
    expect(document.querySelector(".leaderboard-table")).toBeNull();
    open();
    expect(requests(server)).toEqual([[LEVEL, false]]);
    expect(tableRows()).toEqual([["Name", "Level"]]);
    // Bo at level 9 comes before Ana at 12, so sorting by level on the client would fail the next
    // check.
    act(() => server.push(LEVEL, { levelRank: [{ name: "Bo", level: 9 }, { name: "Ana", level: 12 }] }));
    expect(tableRows()).toEqual([["Name", "Level"], ["Bo", "9"], ["Ana", "12"]]);
    close();
    open();
    expect(requests(server)).toEqual([[LEVEL, false], [LEVEL, false]]);
  });

  it("asks again for each new rank type and switches classes on the answer it holds", () => {
    const { server, open, stores } = leaderboard();
    open();
    choose(0, "Class");
    // The class is already set before any class answer has arrived.
    expect(stores.leaderboardStore.leaderboardClassType).toBe("Warrior");
    act(() => server.push(CLASS, { classRank: { Warrior: { topPlayers: [{ name: "Ana", level: 12 }] }, Druid: { topPlayers: [{ name: "Cy", level: 3 }] } } }));
    expect(tableRows()).toEqual([["Name", "Level"], ["Ana", "12"]]);
    choose(1, "Druid");
    expect(tableRows()).toEqual([["Name", "Level"], ["Cy", "3"]]);
    // The answer holds no Rogue entry, which leaves just the headings.
    choose(1, "Rogue");
    expect(tableRows()).toEqual([["Name", "Level"]]);
    choose(0, "Level");
    // Three class views cost a single class request, while going back to Level asks again although
    // that ranking was requested before.
    expect(requests(server)).toEqual([[LEVEL, false], [CLASS, false], [LEVEL, false]]);
  });

  it("offers the skills of the answer, starts on the first and keeps a row without its skill in line", () => {
    const { server, open } = leaderboard();
    open();
    choose(0, "Skill");
    expect(requests(server).at(-1)).toEqual([SKILL, false]);
    // Ana's row has no skill value. Her middle cell must stay as an empty one, or her level 12
    // would slide under the Skill heading.
    act(() =>
      server.push(SKILL, {
        skillRank: [
          { skill: "mining", top10: [{ name: "Bo", level: 9, skill: 14 }, { name: "Ana", level: 12 }] },
          { skill: "fishing", top10: [{ name: "Cy", level: 3, skill: 2 }] },
        ],
      }),
    );
    expect(tableRows()).toEqual([["Name", "Skill", "Level"], ["Bo", "14", "9"], ["Ana", "", "12"]]);
    choose(1, "fishing");
    expect(tableRows()).toEqual([["Name", "Skill", "Level"], ["Cy", "2", "3"]]);
  });

  it("keeps an answer that comes after the window closed", () => {
    const { server, open, close, stores } = leaderboard();
    open();
    close();
    act(() => server.push(LEVEL, { levelRank: [{ name: "Ana", level: 12 }] }));
    // Read from the store, since the closed window draws no table.
    expect(stores.leaderboardStore.leaderboardTableData).toEqual([{ name: "Ana", level: 12 }]);
  });
});
