/*
 * Feeds quest answers from a fake server to the panel and checks which window results: the list,
 * the offer or nothing. The status of the quests and the order of the answers decide the outcome,
 * so several tests push more than one answer into the same mounted panel. What the player chooses
 * is read from the messages the server recorded.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { socialGraph } from "@/interface/testing/socialGraph";
import { QuestsPanel } from "./QuestsPanel";

/**
 * Ids, title and NPC all derive from n, so a sent message shows which quest was meant.
 */
const quest = (n: number, status: string) => ({ _id: `q-${n}`, npcId: `npc-${n}`, title: `Quest ${n}`, description: `Do task ${n}.`, thumbnail: "", status });
const EMPTY_TEXT = "There are no ongoing quests";

function panel() {
  const { graph, server } = socialGraph();
  renderInGraph(<QuestsPanel />, graph);
  const answer = (data: unknown) => act(() => server.push("GetQuests", data));
  return { server, stores: graph.stores, answer };
}

const press = (text: string) => fireEvent.pointerDown(screen.getByRole("button", { name: text }));
const step = (side: "left" | "right") => fireEvent.pointerDown(document.querySelector(`.select-arrow-${side}`)!);

describe("the quest window", () => {
  it("lists the player's quests in progress, and closes on its close mark", () => {
    const t = panel();
    t.answer({ quests: [quest(1, "InProgress"), quest(2, "InProgress")] });
    expect(screen.getByText("Quest 1")).toBeInTheDocument();
    expect(screen.getByText("Quest 2")).toBeInTheDocument();
    fireEvent.pointerDown(document.querySelector(".container-close")!);
    expect(screen.queryByText("Quest 1")).toBeNull();
    expect(t.stores.questStore.quests).toBeNull();
  });

  it("with three offered quests, the arrows move between them and Accept chooses the one shown, unreliably, and closes", () => {
    const t = panel();
    t.answer({ quests: [quest(1, "Pending"), quest(2, "Pending"), quest(3, "Pending")] });
    // The shown index goes 0, 1, 2 and back to 1, so Accept must name q-2. Ending on neither the
    // first nor the last quest rules out a fixed choice.
    step("right");
    step("right");
    step("left");
    press("Accept");
    expect(t.server.sent.filter((m) => m.event === "ChooseQuest")).toEqual([{ event: "ChooseQuest", data: expect.objectContaining({ npcId: "npc-2", questId: "q-2" }), reliable: false }]);
    expect(document.querySelector(".quest-info")).toBeNull();
  });

  it("Reject sends nothing and closes", () => {
    const t = panel();
    t.answer({ quests: [quest(1, "Pending")] });
    press("Reject");
    // Checks the whole record of sent messages, so showing the offer must not send anything
    // either.
    expect(t.server.sent).toEqual([]);
    expect(document.querySelector(".quest-info")).toBeNull();
  });

  // Each row gives the answers in order and whether the empty list shows at the end. A completed
  // quest opens no window of its own, so the third row still shows what the earlier empty answer
  // left behind.
  it.each([
    ["an empty answer shows the empty list", [{ quests: [] }], true],
    ["a first quest completed shows nothing", [{ quests: [quest(1, "Completed")] }], false],
    ["a completed one after an empty answer still shows the empty list", [{ quests: [] }, { quests: [quest(1, "Completed")] }], true],
    ["an answer without a list is ignored", [{}, { quests: "nope" }], false],
  ])("%s", (_name, answers, empty) => {
    const t = panel();
    for (const data of answers) t.answer(data);
    expect(screen.queryByText(EMPTY_TEXT) !== null).toBe(empty);
    expect(document.querySelector(".quest-info")).toBeNull();
  });

  it("closing after an empty answer forgets it: a completed quest then shows nothing", () => {
    const t = panel();
    t.answer({ quests: [] });
    // Closing is the one difference from the table's third row, and it turns the result around.
    fireEvent.pointerDown(document.querySelector(".container-close")!);
    t.answer({ quests: [quest(1, "Completed")] });
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });
});
