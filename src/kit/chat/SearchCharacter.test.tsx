/*
 * Drives SearchCharacter through the rendered DOM: when it takes the focus, what typing and
 * submitting report, and what pressing a result does. The render helper pushes changes, clicks and
 * hides into one shared array, so a test can check the order across callbacks and not just their
 * counts. The focus test swaps in fake timers, and the hook after each test puts the real ones
 * back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SearchCharacter, SEARCH_FOCUS_DELAY_MS } from "./SearchCharacter";

const found = [
  { _id: "c1", name: "Arin" },
  { _id: "c2", name: "Brak" },
];
const field = () => screen.getByPlaceholderText("Search for a character...") as HTMLInputElement;

function renderSearch(props: Partial<Parameters<typeof SearchCharacter>[0]> = {}) {
  const calls: string[] = [];
  const callbacks = {
    onChangeCharacterName: vi.fn((text: string) => calls.push(`change:${text}`)),
    onCharacterClick: vi.fn((character: { name: string }) => calls.push(`click:${character.name}`)),
    hideSearchCharacterUI: vi.fn(() => calls.push("hide")),
  };
  // The overrides are spread last, so a test can replace a default callback or, by passing
  // undefined, take it away.
  const view = render(<SearchCharacter recentCharacters={found} {...callbacks} {...props} />);
  return { calls, ...callbacks, ...view };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("SearchCharacter", () => {
  it("takes the focus a moment after mounting, and forgets to when it goes away first", () => {
    vi.useFakeTimers();
    const onFocus = vi.fn();
    const first = renderSearch({ onFocus });
    expect(document.activeElement).not.toBe(field());
    act(() => vi.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS));
    expect(document.activeElement).toBe(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    first.unmount();

    // Unmounted before the delay has passed: a timer count of 0 shows that no focus call is left
    // waiting for a removed field.
    renderSearch().unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reports every keystroke, the text again on submit, and a blank text only as keystrokes", async () => {
    const user = userEvent.setup();
    const { calls } = renderSearch();
    await user.type(field(), "Ar{Enter}");
    // Two keystrokes give two entries, and Enter sends the unchanged "Ar" again as the third.
    expect(calls).toEqual(["change:A", "change:Ar", "change:Ar"]);

    calls.length = 0;
    await user.clear(field());
    await user.type(field(), " {Enter}");
    await user.click(document.getElementById("chat-send-button")!);
    // Clearing and the space are reported as edits, but neither Enter nor the button adds a third
    // entry, because " " trims to nothing.
    expect(calls).toEqual(["change:", "change: "]);
    expect(field()).toHaveAttribute("name", "characterName");
    expect(field()).toHaveAttribute("id", "characterName");
    expect(field()).toHaveAttribute("autocomplete", "off");
  });

  it("chooses a result: empties the field, names the character, then leaves the search", async () => {
    const user = userEvent.setup();
    const { calls } = renderSearch();
    await user.type(field(), "B");
    calls.length = 0;
    fireEvent.pointerDown(screen.getByText("Brak"));
    // No "change:" entry comes first: choosing resets the state directly, without passing through
    // the field's change handler.
    expect(calls).toEqual(["click:Brak", "hide"]);
    expect(field().value).toBe("");
  });

  it("does nothing with a pressed result when no one listens for it", () => {
    const { calls, hideSearchCharacterUI } = renderSearch({ onCharacterClick: undefined });
    fireEvent.pointerDown(screen.getByText("Arin"));
    expect(calls).toEqual([]);
    expect(hideSearchCharacterUI).not.toHaveBeenCalled();
  });

  it("lists no results for an empty answer", () => {
    renderSearch({ recentCharacters: [] });
    expect(screen.queryByRole("list")).toBeNull();
  });
});
