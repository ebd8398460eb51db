import { StrictMode } from "react";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { toast } from "react-toastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simpleTutorialContent } from "@/content/guides/simpleTutorialContent";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { ModalIds } from "@/interface/modals/modalIds";
import { ToastHost } from "@/interface/root/ToastHost";
import { serverEvents } from "@/interface/testing/serverEvents";
import { SimpleTutorial } from "./SimpleTutorial";

const device = vi.hoisted(() => ({ phone: false }));
vi.mock("@/shared", async (original) => ({ ...(await original<typeof import("@/shared")>()), isMobile: () => device.phone }));

const guide = (language: string, key: string | number) => simpleTutorialContent[language]![String(key)]!;
const english = (key: string | number) => guide("eng-us", key);

let graph: ClientGraph;
let server: ReturnType<typeof serverEvents>;

async function enter(character: Partial<CharacterRecord> = {}) {
  await graph.stores.simpleTutorialStore.restored;
  graph.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", class: "Warrior", ...character } as CharacterRecord);
  return renderInGraph(
    <StrictMode>
      <ToastHost />
      <SimpleTutorial />
    </StrictMode>,
    graph,
  );
}

// A dismissed toast leaves through an exit animation; the ones still in are those the player sees.
const toastTitles = () => [...document.querySelectorAll('.Toastify__toast[data-in="true"] .guide-toast p')].map((line) => line.textContent);
const toastShown = (text: string) => [...document.querySelectorAll('.Toastify__toast[data-in="true"]')].some((node) => node.textContent?.includes(text));
const modalOpen = () => graph.stores.modalStore.isModalOpen(ModalIds.SimpleTutorial);
const shown = () => graph.stores.simpleTutorialStore.simpleTutorialNotification;
const viewMore = () => fireEvent.pointerDown(screen.getAllByRole("button", { name: "View More" })[0]);
const modalTitle = () => document.querySelector("[class*='DraggableContainer__Title']")?.textContent;
function chooseLanguage(label: string) {
  fireEvent.pointerUp(document.querySelector(".simple-tutorial-body .rpgui-dropdown-imp-header")!);
  fireEvent.pointerUp(screen.getAllByRole("listitem").find((item) => item.textContent === label)!);
}

beforeEach(() => {
  localStorage.clear();
  device.phone = false;
  graph = createClientGraph();
  server = serverEvents(graph.socket);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => toast.dismiss());
  vi.restoreAllMocks();
});

describe("SimpleTutorial", () => {
  it("announces the first guide once to a character that has never moved", async () => {
    await enter();
    await waitFor(() => expect(toastTitles()).toEqual([`Guide: ${english(1).title}`]));
    expect(modalOpen()).toBe(false);
  });

  it("offers a character that has moved nothing until it reaches a level with a guide", async () => {
    await enter({ lastMovement: "2024-05-01T10:00:00.000Z" });
    server.send("LevelUp", { currentLevel: 10 });
    expect(shown()).toBeNull();
    server.send("LevelUp", { currentLevel: 3 });
    await waitFor(() => expect(toastTitles()).toEqual([`Guide: ${english(3).title}`]));
    // The same level again sets nothing.
    server.send("LevelUp", { currentLevel: 3 });
    expect(toastTitles()).toHaveLength(1);
  });

  it("clears an unopened guide when the next level has none, and then opens the next guide directly", async () => {
    await enter({ lastMovement: "yes" });
    server.send("LevelUp", { currentLevel: 9 });
    await waitFor(() => expect(toastTitles()).toHaveLength(1));
    server.send("LevelUp", { currentLevel: 10 });
    expect(shown()).toBeNull();
    viewMore();
    expect(modalOpen()).toBe(true);
    expect(modalTitle()).toBeUndefined();
    server.send("SimpleTutorialWithKey", { key: "buy-seed" });
    expect(modalTitle()).toBe(english("buy-seed").title);
    await waitFor(() => expect(toastTitles()).toEqual([]));
  });

  it("raises a toast for each arrival of the same farming guide while the window is closed", async () => {
    await enter({ lastMovement: "yes" });
    server.send("SimpleTutorialWithKey", { key: "plant-seed" });
    server.send("SimpleTutorialWithKey", { key: "plant-seed" });
    await waitFor(() => expect(toastTitles()).toEqual([`Guide: ${english("plant-seed").title}`, `Guide: ${english("plant-seed").title}`]));
  });

  it("ignores a guide request without a payload", async () => {
    await enter({ lastMovement: "yes" });
    server.send("SimpleTutorialWithKey");
    expect(shown()).toBeNull();
  });

  it("opens the guide window from the toast and closes every toast, another feature's too", async () => {
    await enter();
    act(() => {
      toast("Another feature's notice");
    });
    await waitFor(() => expect(toastShown("Another feature's notice")).toBe(true));
    viewMore();
    expect(modalOpen()).toBe(true);
    expect(modalTitle()).toBe(english(1).title);
    await waitFor(() => expect(toastShown("Another feature's notice")).toBe(false));
    expect(toastTitles()).toEqual([]);
  });

  it("closes only the toast that is clicked outside its button", async () => {
    await enter({ lastMovement: "yes" });
    server.send("SimpleTutorialWithKey", { key: "plant-seed" });
    server.send("SimpleTutorialWithKey", { key: "plant-water" });
    await waitFor(() => expect(toastTitles()).toHaveLength(2));
    fireEvent.click(screen.getByText(english("plant-seed").title));
    await waitFor(() => expect(toastTitles()).toEqual([`Guide: ${english("plant-water").title}`]));
    expect(modalOpen()).toBe(false);
  });

  it.each([
    ["a Sorcerer reading the first guide sees the mages' tip under its own class", "Sorcerer", 1, "Sorcerer", english(1).tipsByClass!.Mage],
    ["a Warrior reading the first guide sees the warriors' tip", "Warrior", 1, "Warrior", english(1).tipsByClass!.Warrior],
  ])("%s", async (_case, characterClass, key, heading, tip) => {
    await enter({ class: characterClass, lastMovement: "yes" });
    act(() => graph.stores.modalStore.setModal(ModalIds.SimpleTutorial, true));
    server.send("LevelUp", { currentLevel: key });
    const section = document.querySelector<HTMLElement>(".class-tip")!;
    expect(within(section).getByRole("heading")).toHaveTextContent(heading);
    expect(section).toHaveTextContent(tip!);
  });

  it.each([
    ["a Sorcerer reading the seed guide", "Sorcerer", "buy-seed"],
    ["a character of class None", "None", "1"],
    ["a character without a class", undefined, "1"],
  ])("shows no class section to %s", async (_case, characterClass, key) => {
    await enter({ class: characterClass, lastMovement: "yes" });
    act(() => graph.stores.modalStore.setModal(ModalIds.SimpleTutorial, true));
    server.send("SimpleTutorialWithKey", { key });
    expect(modalTitle()).toBe(english(key).title);
    expect(document.querySelector(".class-tip")).toBeNull();
  });

  it("with a level held, a language change shows that level's guide in the new language, without a toast", async () => {
    await enter();
    await waitFor(() => expect(toastTitles()).toHaveLength(1));
    viewMore();
    server.send("SimpleTutorialWithKey", { key: "buy-seed" });
    chooseLanguage("Polish");
    expect(modalTitle()).toBe(guide("pol-pl", 1).title);
    expect(graph.stores.simpleTutorialStore.selectedLanguage).toBe("pol-pl");
    expect(JSON.parse(localStorage.getItem("SimpleTutorialStore")!)).toEqual({ selectedLanguage: "pol-pl" });
    expect(toastTitles()).toEqual([]);
  });

  it("without a level, a language change leaves the guide on show, and the next one comes in the new language", async () => {
    await enter({ lastMovement: "yes" });
    act(() => graph.stores.modalStore.setModal(ModalIds.SimpleTutorial, true));
    server.send("SimpleTutorialWithKey", { key: "plant-water" });
    chooseLanguage("Pt-BR");
    expect(modalTitle()).toBe(english("plant-water").title);
    server.send("SimpleTutorialWithKey", { key: "plant-seed" });
    expect(modalTitle()).toBe(guide("pt-br", "plant-seed").title);
  });

  it("sets nothing after a level-up without a level, even when the language changes", async () => {
    await enter({ lastMovement: "yes" });
    act(() => graph.stores.modalStore.setModal(ModalIds.SimpleTutorial, true));
    server.send("LevelUp", {});
    act(() => graph.stores.simpleTutorialStore.setLanguage("pt-br" as never));
    expect(shown()).toBeNull();
  });

  it.each([
    ["guide 7 has no picture column", 7, 0, false],
    ["guide 4 shows its one picture without arrows", 4, 1, false],
    ["guide 2 shows its two pictures with arrows", 2, 1, true],
  ])("%s", async (_case, level, pictures, arrows) => {
    await enter({ lastMovement: "yes" });
    act(() => graph.stores.modalStore.setModal(ModalIds.SimpleTutorial, true));
    server.send("LevelUp", { currentLevel: level });
    expect(document.querySelectorAll(".simple-image-carousel img")).toHaveLength(pictures);
    expect(document.querySelector(".simple-image-carousel [class*='SelectArrow']") !== null).toBe(arrows);
  });

  it("clears the guide and the open flag when the window closes", async () => {
    await enter();
    await waitFor(() => expect(toastTitles()).toHaveLength(1));
    viewMore();
    fireEvent.pointerDown(document.querySelector(".container-close")!);
    expect(modalOpen()).toBe(false);
    expect(shown()).toBeNull();
  });

  it("is a full-screen window on phones", async () => {
    device.phone = true;
    await enter();
    await waitFor(() => expect(toastTitles()).toHaveLength(1));
    viewMore();
    expect(document.querySelector(".full-screen-modal")).not.toBeNull();
  });

  it("lets go of its two events when it unmounts", async () => {
    const { unmount } = await enter();
    expect([server.listens("LevelUp"), server.listens("SimpleTutorialWithKey")]).toEqual([true, true]);
    unmount();
    expect([server.listens("LevelUp"), server.listens("SimpleTutorialWithKey")]).toEqual([false, false]);
  });
});
