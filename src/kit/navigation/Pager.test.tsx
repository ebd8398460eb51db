/*
 * Checks the pager at the first, middle and last page, with no items and with exactly one full
 * page. Each row gives the props, which buttons are disabled and what a press on each reports.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { Pager } from "./Pager";

const previous = () => screen.getByRole("button", { name: "<" });
const next = () => screen.getByRole("button", { name: ">" });

describe("Pager", () => {
  it.each([
    // total, per page, page, "<" disabled, ">" disabled, "<" reports, ">" reports
    [25, 10, 1, true, false, undefined, 2],
    [25, 10, 2, false, false, 1, 3],
    [25, 10, 3, false, true, 2, undefined],
    [0, 10, 1, true, true, undefined, undefined],
    [10, 10, 1, true, true, undefined, undefined],
  ])("%i items at %i per page on page %i", (total, perPage, page, prevOff, nextOff, prevReport, nextReport) => {
    const onPageChange = vi.fn();
    render(<Pager totalItems={total} itemsPerPage={perPage} currentPage={page} onPageChange={onPageChange} />);
    expect(screen.getByText(`Total items: ${total}`)).toBeInTheDocument();
    expect(screen.getByText(String(page))).toBeInTheDocument();
    expect(previous()).toHaveProperty("disabled", prevOff);
    expect(next()).toHaveProperty("disabled", nextOff);

    // Pointer events are fired at disabled buttons too, so this tests the handlers' own guard as
    // well as the attribute.
    fireEvent.pointerDown(previous());
    fireEvent.pointerDown(next());
    // Undefined marks a button that must stay silent. On page 2 of 3 the calls are 1 and then 3,
    // because currentPage is a fixed prop here and the second press still counts from 2.
    const reports = [prevReport, nextReport].filter((page) => page !== undefined);
    expect(onPageChange.mock.calls.map(([p]) => p)).toEqual(reports);
  });
});
