/*
 * Drives the overlay through the carousel store instead of props: a small observer host mounts it
 * by the open flag, and the cases change the store and look at the page.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { observer } from "mobx-react-lite";
import { useStores } from "@/core/graph/ClientGraphContext";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { socialGraph } from "@/interface/testing/socialGraph";
import { CarouselOverlay } from "./CarouselOverlay";

// As the interface root holds it: present while the carousel is open.
const Host = observer(function Host() {
  return useStores().carouselStore.isCarouselOpen ? <CarouselOverlay /> : null;
});

/**
 * Returns the very store the rendered host observes, so a case can change it after the first
 * render.
 */
function overlay() {
  const { graph } = socialGraph();
  renderInGraph(<Host />, graph);
  return graph.stores.carouselStore;
}

describe("the carousel overlay", () => {
  it("shows the slides from the first, captions fixed below, and its close mark closes the carousel", () => {
    const carousel = overlay();
    // The store changes go inside act so that the observers have rendered again before the page is
    // queried.
    act(() => {
      carousel.openCarousel();
      carousel.setCarouselData([{ image: "/one.png", text: "First" }, { image: "/two.png", text: "Second" }]);
    });
    expect(screen.getByAltText("First")).toBeInTheDocument();
    fireEvent.pointerDown(document.querySelector(".image-carousel .container-close")!);
    expect(carousel.isCarouselOpen).toBe(false);
    expect(document.querySelector(".image-carousel")).toBeNull();
  });

  // Each row is spread into arguments, so the empty array needs its own brackets to arrive as the
  // data.
  it.each([[undefined], [[]]])("open with no slides (%o) draws nothing", (data) => {
    const carousel = overlay();
    act(() => {
      carousel.openCarousel();
      carousel.setCarouselData(data);
    });
    expect(document.querySelector(".image-carousel")).toBeNull();
  });
});
