/*
 * Checks the clock's text, its close mark and the picture chosen for each period, comparing
 * against the same picture table the component reads.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { PeriodOfDay } from "@/shared";
import { TimeWidget } from "./TimeWidget";
import { PERIOD_OF_DAY_PICTURES } from "./timeWidgetPictures";

describe("TimeWidget", () => {
  it("shows the clock text as it comes and closes from its X", () => {
    const onClose = vi.fn();
    render(<TimeWidget TimeClock="06:30" periodOfDay={PeriodOfDay.Morning} onClose={onClose} />);
    expect(screen.getByText("06:30")).toBeInTheDocument();
    // The widget closes on the press itself, so a click event alone would not do.
    fireEvent.pointerDown(screen.getByText("X"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [PeriodOfDay.Morning, PERIOD_OF_DAY_PICTURES.Morning],
    [PeriodOfDay.Afternoon, PERIOD_OF_DAY_PICTURES.Afternoon],
    [PeriodOfDay.Night, PERIOD_OF_DAY_PICTURES.Night],
    ["Dusk", undefined],
  ])("draws the %s picture", (periodOfDay, picture) => {
    render(<TimeWidget TimeClock="12:00" periodOfDay={periodOfDay} />);
    // For "Dusk" no image is drawn, so the lookup gives undefined.
    expect(document.querySelector<HTMLImageElement>(".day-night-period")?.src).toBe(picture);
  });

  it("gives each period a picture of its own", () => {
    // The test above would still pass if two periods shared a picture; this one would not.
    expect(new Set(Object.values(PERIOD_OF_DAY_PICTURES)).size).toBe(3);
  });
});
