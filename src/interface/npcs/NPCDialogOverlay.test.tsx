/*
 * Drives the overlay through the dialog store and checks two ways out of a dialog: the close mark
 * and the last answer of a question walk. Either way the store's dialog must end up null, and a
 * remembered NPC must lead to one stop event among those the server has received.
 */
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NPCDialogType } from "@/shared";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { socialGraph } from "@/interface/testing/socialGraph";
import { NPCDialogOverlay } from "./NPCDialogOverlay";

/**
 * Setting the NPC after rendering is enough, because the overlay reads lastNPCDialogInstance only
 * when the dialog closes. The bare object passes for a WorldEntity since closing needs nothing but
 * its id.
 */
function overlay(remembered: boolean) {
  const { graph, server } = socialGraph();
  renderInGraph(<NPCDialogOverlay />, graph);
  const { npcDialogStore, positionStore } = graph.stores;
  if (remembered) act(() => positionStore.setLastNPCDialogInstance({ id: "npc-elder" } as WorldEntity));
  return { server, npcDialogStore };
}

describe("the NPC dialog overlay", () => {
  it.each([
    [true, [{ event: "NPCStopDialogNPC", data: expect.objectContaining({ npcId: "npc-elder" }), reliable: true }]],
    [false, []],
  ])("with an NPC remembered (%s), closing tells the server so, and always clears the dialog", (remembered, sent) => {
    const t = overlay(remembered);
    act(() => t.npcDialogStore.setNPCDialog({ text: "Welcome, traveller.", type: NPCDialogType.TextAndThumbnail, imagePath: "/assets/npcs/thumbnails/elder.png" }));
    expect(document.querySelector<HTMLImageElement>(".npc-dialog-portrait")?.getAttribute("src")).toBe("/assets/npcs/thumbnails/elder.png");
    fireEvent.pointerDown(document.querySelector(".npc-dialog .container-close")!);
    expect(t.server.sent).toEqual(sent);
    expect(t.npcDialogStore.npcDialog).toBeNull();
    expect(document.querySelector(".npc-dialog")).toBeNull();
  });

  it("a walk through questions ends with an answer that leads nowhere, and then tells the server", () => {
    const t = overlay(true);
    // Question 1 offers answers 1 and 2. Answer 1 leads to question 2, whose single answer 3 has
    // no nextQuestionId and so ends the walk.
    act(() =>
      t.npcDialogStore.setNPCDialog({
        text: "",
        type: NPCDialogType.TextOnly,
        isQuestionDialog: true,
        questions: [{ id: 1, text: "Hungry?", answerIds: [1, 2] }, { id: 2, text: "Stew it is.", answerIds: [3] }],
        answers: [{ id: 1, text: "Yes", nextQuestionId: 2 }, { id: 2, text: "No" }, { id: 3, text: "Thanks" }],
      }),
    );
    expect(document.querySelector(".npc-dialog .container-close")).toBeNull();
    // Down to "No" and back up to "Yes", which leads on; "Thanks" ends the walk.
    for (const key of ["ArrowDown", "ArrowUp", "Enter"]) fireEvent.keyDown(document, { key, code: key });
    // Enter took "Yes", which moved on to question 2, so the conversation is still running and
    // nothing may have been sent yet.
    expect(t.server.sent).toEqual([]);
    fireEvent.keyDown(document, { key: "Enter", code: "Enter" });
    expect(t.server.sent.map((m) => m.event)).toEqual(["NPCStopDialogNPC"]);
    expect(t.npcDialogStore.npcDialog).toBeNull();
  });
});
