import { act, fireEvent, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tutorialSlides } from "@/content/tutorials/tutorialSlides";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { useStores } from "@/core/graph/ClientGraphContext";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { ModalIds } from "@/interface/modals/modalIds";
import { CarouselOverlay } from "@/interface/root/CarouselOverlay";
import { InfoModal } from "./InfoModal";

const device = vi.hoisted(() => ({ phone: false }));
vi.mock("@/shared", async (original) => ({ ...(await original<typeof import("@/shared")>()), isMobile: () => device.phone }));
const guide = vi.hoisted(() => ({ address: "https://halvora.example/starter-guide" }));
vi.mock("./starterGuideAddress", () => ({
  get starterGuideAddress() {
    return guide.address;
  },
}));

let graph: ClientGraph;

// The two children of the interface root, as it mounts them.
const Help = observer(function Help() {
  const { carouselStore } = useStores();
  return (
    <>
      <InfoModal />
      {carouselStore.isCarouselOpen && <CarouselOverlay />}
    </>
  );
});

let mounted = false;
function openInfo() {
  // Drawn when first opened in a test, so the device and the address are those the test set.
  if (!mounted) renderInGraph(<Help />, graph);
  mounted = true;
  act(() => graph.stores.modalStore.setModal(ModalIds.Info, true));
}

const press = (label: string) => fireEvent.pointerDown(screen.getByRole("button", { name: label }));
const slidePicture = () => document.querySelector<HTMLImageElement>(".image-carousel img");
const arrows = () => ({ left: document.querySelector(".select-arrow-left") !== null, right: document.querySelector(".select-arrow-right") !== null });

beforeEach(() => {
  mounted = false;
  device.phone = false;
  guide.address = "https://halvora.example/starter-guide";
  graph = createClientGraph();
});

afterEach(() => vi.restoreAllMocks());

describe("InfoModal", () => {
  it("offers the starter guide and the five tutorials", () => {
    openInfo();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Getting Started",
      "Battle",
      "Crafting",
      "Fishing",
      "Mining",
      "Lumberjacking",
    ]);
  });

  it("closes and opens the starter guide in a new tab without opener or referrer", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openInfo();
    press("Getting Started");
    expect(graph.stores.modalStore.isModalOpen(ModalIds.Info)).toBe(false);
    expect(open).toHaveBeenCalledWith("https://halvora.example/starter-guide", "_blank", "noopener,noreferrer");
  });

  it("pages through the five battle slides from the first, with no arrow before the first or after the last", () => {
    openInfo();
    press("Battle");
    expect(graph.stores.modalStore.isModalOpen(ModalIds.Info)).toBe(false);
    expect(graph.stores.carouselStore.isCarouselOpen).toBe(true);
    const slides = tutorialSlides.desktop.battle;
    expect(slidePicture()).toHaveAttribute("src", slides[0].image);
    expect(arrows()).toEqual({ left: false, right: true });
    for (const next of slides.slice(1)) {
      fireEvent.pointerDown(document.querySelector(".select-arrow-right")!);
      expect(slidePicture()).toHaveAttribute("src", next.image);
    }
    expect(arrows()).toEqual({ left: true, right: false });
  });

  it("shows the one lumberjacking slide without arrows", () => {
    openInfo();
    press("Lumberjacking");
    expect(slidePicture()).toHaveAttribute("alt", tutorialSlides.desktop.lumberjacking[0].text);
    expect(arrows()).toEqual({ left: false, right: false });
  });

  it.each([
    ["a desktop", false, tutorialSlides.desktop.crafting[0].text],
    ["a phone", true, tutorialSlides.mobile.crafting[0].text],
  ])("on %s words the crafting tutorial for the device", (_case, phone, text) => {
    device.phone = phone;
    openInfo();
    press("Crafting");
    expect(slidePicture()).toHaveAttribute("alt", text);
  });

  it("starts another tutorial at its first slide after the carousel was closed", () => {
    openInfo();
    press("Battle");
    fireEvent.pointerDown(document.querySelector(".select-arrow-right")!);
    fireEvent.pointerDown(document.querySelector(".image-carousel .container-close")!);
    expect(graph.stores.carouselStore.isCarouselOpen).toBe(false);
    openInfo();
    press("Mining");
    expect(slidePicture()).toHaveAttribute("src", tutorialSlides.desktop.mining[0].image);
  });

  it("leaves the starter guide out while the deployment gives no address", () => {
    guide.address = "";
    openInfo();
    expect(screen.queryByRole("button", { name: "Getting Started" })).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(5);
  });
});
