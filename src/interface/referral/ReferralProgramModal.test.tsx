import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clientAddress } from "@/core/config/clientAddress";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import type { Notification } from "@/core/stores/ui/UIStore";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { ModalIds } from "@/interface/modals/modalIds";
import { recordNotifications } from "@/interface/testing/recordNotifications";
import { COPIED_NOTICE, COPY_FAILED_NOTICE, ReferralProgramModal } from "./ReferralProgramModal";
import { referralShareTexts } from "./referralShareTexts";
import { ReferralLanguage } from "./ReferralLanguage";

const device = vi.hoisted(() => ({ phone: false }));
vi.mock("@/shared", async (original) => ({ ...(await original<typeof import("@/shared")>()), isMobile: () => device.phone }));

let graph: ClientGraph;
let notices: Notification[];
let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

function open() {
  act(() => graph.stores.modalStore.setModal(ModalIds.ReferralProgram, true));
  return renderInGraph(<ReferralProgramModal />, graph);
}

const groupLinks = () => within(document.querySelector<HTMLElement>(".referral-groups")!).queryAllByRole("link");
const copyMessage = () => fireEvent.pointerDown(screen.getByText("Copy your message"));
function chooseLanguage(label: string) {
  fireEvent.pointerUp(document.querySelector(".rpgui-dropdown-imp-header")!);
  fireEvent.pointerUp(screen.getAllByRole("listitem").find((item) => item.textContent === label)!);
}

beforeEach(() => {
  device.phone = false;
  graph = createClientGraph();
  notices = recordNotifications(graph.stores.uiStore);
  graph.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric" } as never);
  writeText = vi.fn(async () => undefined);
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("ReferralProgramModal", () => {
  it("copies a random English message with the player's link in it right after opening", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    open();
    expect(screen.getByText("Earn Social Crystals!")).toBeInTheDocument();
    copyMessage();
    await waitFor(() => expect(notices).toEqual([{ message: COPIED_NOTICE, variant: "success" }]));
    const last = referralShareTexts[ReferralLanguage.EnUs][7];
    expect(writeText).toHaveBeenCalledWith(last.replace("[REFERRAL LINK HERE]", `${clientAddress()}/share?ref=char-1`));
  });

  it("puts the link in literally, whatever characters the character id holds", async () => {
    graph.stores.characterStore.setCharacter({ _id: "a$&b c", name: "Odd" } as never);
    open();
    copyMessage();
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(writeText.mock.calls[0][0]).toContain(`${clientAddress()}/share?ref=a%24%26b%20c`);
    expect(writeText.mock.calls[0][0]).not.toContain("[REFERRAL LINK HERE]");
  });

  it.each([
    ["refuses the write", () => Object.defineProperty(navigator, "clipboard", { value: { writeText: () => Promise.reject(new Error("denied")) }, configurable: true })],
    ["has no clipboard", () => Object.defineProperty(navigator, "clipboard", { value: undefined, configurable: true })],
  ])("tells the player when the browser %s", async (_case, breakClipboard) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    breakClipboard();
    open();
    copyMessage();
    await waitFor(() => expect(notices).toEqual([{ message: COPY_FAILED_NOTICE, variant: "danger" }]));
    expect(errors).toHaveBeenCalled();
    expect(graph.stores.modalStore.isModalOpen(ModalIds.ReferralProgram)).toBe(true);
  });

  it("lists the 13 English groups, then the 26 Portuguese ones and a Portuguese message, largest first", async () => {
    open();
    expect(groupLinks()).toHaveLength(13);
    expect(groupLinks()[0]).toHaveTextContent("🔥 MMORPG Players Worldwide (118200)");
    chooseLanguage("Pt-Br");
    expect(groupLinks()).toHaveLength(26);
    const counts = groupLinks().map((link) => Number(/\((\d+)\)$/.exec(link.textContent ?? "")?.[1]));
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    copyMessage();
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(referralShareTexts[ReferralLanguage.PtBr].map((text) => text.slice(0, 30))).toContain(writeText.mock.calls[0][0].slice(0, 30));
  });

  it("opens every group in a new tab that gets neither opener nor referrer", () => {
    open();
    for (const link of document.querySelectorAll("a")) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link.getAttribute("rel")?.split(" ")).toEqual(expect.arrayContaining(["noopener", "noreferrer"]));
      expect(link.getAttribute("href")).toMatch(/^https:\/\//);
    }
    expect(document.querySelectorAll("a").length).toBe(13);
  });

  it.each([
    ["a desktop", false, "300px", true],
    ["a phone", true, "70px", false],
  ])("on %s lists the groups %s high, with the crystal only off phones", (_case, phone, height, crystal) => {
    device.phone = phone;
    open();
    expect(getComputedStyle(document.querySelector(".referral-groups")!).height).toBe(height);
    expect(document.querySelector(".sprite-from-atlas-img, [class*='SpriteFromAtlas']") !== null).toBe(crystal);
  });

  it("closes with Ok", () => {
    open();
    fireEvent.pointerDown(screen.getByRole("button", { name: "Ok" }));
    expect(graph.stores.modalStore.isModalOpen(ModalIds.ReferralProgram)).toBe(false);
  });
});
