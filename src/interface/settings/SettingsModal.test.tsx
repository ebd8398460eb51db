import { act, fireEvent, screen, within } from "@testing-library/react";
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import type { Notification } from "@/core/stores/ui/UIStore";
import { ModalIds } from "@/interface/modals/modalIds";
import { recordNotifications } from "@/interface/testing/recordNotifications";
import { RESTART_NOTICE, SettingsModal } from "./SettingsModal";

const device = vi.hoisted(() => ({ phone: false }));
vi.mock("@/shared", async (original) => ({ ...(await original<typeof import("@/shared")>()), isMobile: () => device.phone }));

let graph: ClientGraph;
let notices: Notification[];

const stores = () => graph.stores;
const savedSettings = () => (JSON.parse(localStorage.getItem("SettingsStore") ?? "null") as { settings: Record<string, unknown> }).settings;

async function openSettings() {
  await stores().settingsStore.restored;
  act(() => stores().modalStore.setModal(ModalIds.Settings, true));
  return renderInGraph(<SettingsModal />, graph);
}

const rowLabels = () => screen.getAllByText(/:$/).map((label) => label.textContent);
const checkboxOf = (label: string) => screen.getByText(`${label}:`).parentElement!.querySelector("input")!;
const pressCheckbox = (label: string) => fireEvent.pointerDown(checkboxOf(label).parentElement!);
function choose(label: string, option: string) {
  const row = screen.getByText(`${label}:`).parentElement!;
  fireEvent.pointerUp(row.querySelector(".rpgui-dropdown-imp-header")!);
  const entry = within(row).getAllByRole("listitem").find((item) => item.textContent === option);
  if (!entry) throw new Error(`no option ${option} in ${label}`);
  fireEvent.pointerUp(entry);
}
const slide = (value: number) => fireEvent.change(document.querySelector('input[type="range"]')!, { target: { value: String(value) } });

beforeEach(() => {
  localStorage.clear();
  device.phone = false;
  graph = createClientGraph();
  notices = recordNotifications(graph.stores.uiStore);
});

afterEach(() => vi.restoreAllMocks());

describe("SettingsModal", () => {
  it.each([
    ["a desktop", false, ["Full screen:", "Zoom:", "Performance mode:", "Connection mode:", "WebGL support:", "Auto Loot on Click:"]],
    ["a phone", true, ["Zoom:", "Performance mode:", "Connection mode:", "WebGL support:", "Inventory Display:", "Auto Loot on Click:"]],
  ])("on %s shows its rows under General and Gameplay", async (_device, phone, rows) => {
    device.phone = phone;
    await openSettings();
    expect(rowLabels()).toEqual(rows);
    const gameplay = screen.getByText("Gameplay");
    const afterGameplay = rows.slice(phone ? 4 : 5);
    for (const label of afterGameplay) {
      expect(gameplay.compareDocumentPosition(screen.getByText(label)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getByText("General").closest(".cancel-drag")).not.toBeNull();
  });

  it("stores every zoom the slider passes and shows it beside the slider, without a notice", async () => {
    await openSettings();
    for (const value of [2.25, 2.5, 2.75, 3, 3.25, 3.5]) {
      slide(value);
      expect(stores().settingsStore.getSetting("zoom")).toBe(value);
      expect(savedSettings().zoom).toBe(value);
      expect(screen.getByText(`${value}x`)).toBeInTheDocument();
    }
    expect(notices).toEqual([]);
  });

  it.each([
    ["WebGL support", "hardwareAccelerationEnabled"],
    ["Auto Loot on Click", "autoLootOnClick"],
  ] as const)("saves each press of %s and tells the player it takes effect after a restart", async (label, key) => {
    await openSettings();
    pressCheckbox(label);
    expect(savedSettings()[key]).toBe(false);
    pressCheckbox(label);
    expect(savedSettings()[key]).toBe(true);
    expect(notices).toEqual([RESTART_NOTICE, RESTART_NOTICE]);
  });

  it("raises the restart notice for a new connection mode once, and not for the mode already chosen", async () => {
    await openSettings();
    choose("Connection mode", "Slow Network");
    expect(savedSettings().connectionMode).toBe("slow-network");
    choose("Connection mode", "Slow Network");
    expect(notices).toEqual([{ message: "Settings will take effect after restarting the game.", variant: "info" }]);
  });

  it("saves full screen and the performance mode without a notice, and asks the browser for full screen", async () => {
    const request = vi.fn(() => Promise.reject(new Error("refused")));
    document.documentElement.requestFullscreen = request;
    await openSettings();
    pressCheckbox("Full screen");
    expect(savedSettings().fullScreenOnDesktop).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    choose("Performance mode", "Low Power");
    expect(savedSettings().performanceMode).toBe("low-power");
    expect(notices).toEqual([]);
  });

  it("on a phone closes every item window before it stores another inventory display, and does nothing for the same one", async () => {
    device.phone = true;
    await openSettings();
    const { itemContainerStore, settingsStore } = stores();
    act(() => itemContainerStore.setItemContainer("bag", { _id: "bag", slots: {} } as never, "Inventory" as never));
    const order: string[] = [];
    // What the windows saw: they are gone while the old display is still the stored one.
    reaction(
      () => itemContainerStore.itemContainers.size,
      (size) => order.push(`${size} windows with ${settingsStore.getSetting("inventoryDisplayModeMobile")}`),
    );
    choose("Inventory Display", "Full Screen");
    expect(order).toEqual([]);
    choose("Inventory Display", "Windowed");
    expect(order).toEqual(["0 windows with full-screen"]);
    expect(savedSettings().inventoryDisplayModeMobile).toBe("windowed");
    expect(notices).toEqual([]);
  });

  it("never saves the canvas renderer's zoom when another setting changes, and shows the zoom in force", async () => {
    const { settingsStore } = stores();
    await settingsStore.restored;
    settingsStore.setSetting("zoom", 3.25);
    settingsStore.setRuntimeSetting("zoom", 2.5);
    await openSettings();
    expect(screen.getByText("2.5x")).toBeInTheDocument();
    pressCheckbox("Auto Loot on Click");
    choose("Performance mode", "Default");
    expect(savedSettings()).toMatchObject({ zoom: 3.25, autoLootOnClick: false, performanceMode: "default" });
    // The player's own move of the slider is a choice of its own: saved and in force.
    slide(2.75);
    expect(savedSettings().zoom).toBe(2.75);
    expect(settingsStore.getSetting("zoom")).toBe(2.75);
  });

  it("builds its controls anew at each opening, from the settings saved at that moment", async () => {
    const { unmount } = await openSettings();
    expect(checkboxOf("Auto Loot on Click").checked).toBe(true);
    act(() => stores().modalStore.setModal(ModalIds.Settings, false));
    act(() => stores().settingsStore.setSetting("autoLootOnClick", false));
    act(() => stores().modalStore.setModal(ModalIds.Settings, true));
    expect(checkboxOf("Auto Loot on Click").checked).toBe(false);
    unmount();
  });
});
