/*
 * Drives the widget through a real client graph: the test changes the store, then checks what is
 * drawn. It goes from closed to open, through a change of time and period, and back to closed.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PeriodOfDay } from "@/shared";
import { PERIOD_OF_DAY_PICTURES } from "@/kit/time/timeWidgetPictures";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { WeatherTimeWidget } from "./WeatherTimeWidget";

describe("WeatherTimeWidget", () => {
  it("shows the server's time and period while open, follows them, and closes from its X", async () => {
    const graph = createClientGraph();
    const { weatherAndTimeStore } = graph.stores;
    renderInGraph(<WeatherTimeWidget />, graph);
    expect(screen.queryByText("12:00")).toBeNull();

    act(() => weatherAndTimeStore.openWidget());
    // The search waits, because the widget draws nothing until its scale has been measured, even
    // with the store already open.
    expect(await screen.findByText("12:00")).toBeInTheDocument();
    act(() => {
      weatherAndTimeStore.setTime("21:40");
      weatherAndTimeStore.setPeriodOfDay(PeriodOfDay.Night);
    });
    expect(screen.getByText("21:40")).toBeInTheDocument();
    expect(document.querySelector<HTMLImageElement>(".day-night-period")?.src).toBe(PERIOD_OF_DAY_PICTURES.Night);

    // The press must travel from the X through the widget's onClose into the store, hence both
    // checks.
    fireEvent.pointerDown(screen.getByText("X"));
    expect(weatherAndTimeStore.isOpen).toBe(false);
    expect(screen.queryByText("21:40")).toBeNull();
  });
});
