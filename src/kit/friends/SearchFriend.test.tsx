/*
 * Tests the search mode on its own: submitting a search, asking a found character, answering
 * requests once, and the focus reports of the text field. The answering tests follow a request
 * through presses and through new lists passed by rerender, since the component remembers answers
 * by id across renders. Buttons are pressed with pointer down, the event the component acts on,
 * while the search goes through a real form submit.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SearchFriend, type SearchFriendProps } from "./SearchFriend";

const arin = { _id: "c1", name: "Arin" };
const brak = { _id: "c2", name: "Brak" };

/**
 * Both lists start empty, so a test names only the rows it needs; the optional focus callbacks are
 * left out unless given.
 */
function props(overrides: Partial<SearchFriendProps> = {}): SearchFriendProps {
  return {
    searchedCharacters: [],
    friendRequests: [],
    onSearch: vi.fn(),
    onSendFriendRequest: vi.fn(),
    onAcceptRequest: vi.fn(),
    onRejectRequest: vi.fn(),
    ...overrides,
  };
}

/**
 * Looked up anew on each call, so it finds the field of the current render.
 */
const field = () => document.getElementById("characterName") as HTMLInputElement;
/**
 * The buttons of one row in drawing order; for a request that is Accept at 0 and Reject at 1.
 */
const buttonsOf = (name: string) => screen.getByText(name).closest("li")!.querySelectorAll("button");

describe("SearchFriend", () => {
  // Three spaces and Enter submit a blank text, which sends nothing. The second typing continues
  // after them, so the field holds four spaces, \"Ar\" and one space, and exactly that text is
  // sent untrimmed.
  it("searches a non-blank text as typed and keeps it in the field", async () => {
    const user = userEvent.setup();
    const p = props();
    render(<SearchFriend {...p} />);
    expect(document.activeElement).toBe(field());
    await user.type(field(), "   {Enter}");
    await user.type(field(), " Ar ");
    await user.click(screen.getByRole("button", { name: "Search" }));
    expect(p.onSearch).toHaveBeenCalledTimes(1);
    expect(p.onSearch).toHaveBeenCalledWith("    Ar ");
    expect(field().value).toBe("    Ar ");
  });

  it("asks a found character to be a friend", () => {
    const p = props({ searchedCharacters: [arin, brak] });
    render(<SearchFriend {...p} />);
    fireEvent.pointerDown(buttonsOf("Brak")[0]);
    expect(p.onSendFriendRequest).toHaveBeenCalledWith(brak);
  });

  // The number in the heading and the number of Accept buttons both have to follow the list, also
  // when it is empty.
  it.each([
    ["none", [], "Friend Requests (0)"],
    ["two", [arin, brak], "Friend Requests (2)"],
  ])("counts the requests received in the heading: %s", (_name, friendRequests, heading) => {
    render(<SearchFriend {...props({ friendRequests })} />);
    expect(screen.getByRole("heading")).toHaveTextContent(heading);
    expect(screen.queryAllByRole("button", { name: "Accept" })).toHaveLength(friendRequests.length);
  });

  // The numbers are button positions. In the second case Accept is pressed and then Reject: only
  // \"accept:Arin\" is sent, so one answer closes both buttons.
  it.each([
    [0, 0, ["accept:Arin"]],
    [0, 1, ["accept:Arin"]],
    [1, 0, ["reject:Arin"]],
  ])("answers a request once: buttons %i then %i send %j", (first, second, expected) => {
    // Both mocks write to one list, so a wrong kind of answer shows up as well as a second one.
    const sent: string[] = [];
    const p = props({
      friendRequests: [arin, brak],
      onAcceptRequest: vi.fn((request) => sent.push(`accept:${request.name}`)),
      onRejectRequest: vi.fn((request) => sent.push(`reject:${request.name}`)),
    });
    render(<SearchFriend {...p} />);
    const buttons = buttonsOf("Arin");
    fireEvent.pointerDown(buttons[first]);
    fireEvent.pointerDown(buttons[second]);
    expect(sent).toEqual(expected);
    expect([buttons[0].disabled, buttons[1].disabled]).toEqual([true, true]);
    // The other request is still open.
    fireEvent.pointerDown(buttonsOf("Brak")[0]);
    expect(p.onAcceptRequest).toHaveBeenLastCalledWith(brak);
  });

  // The lists hold copies of the request, which shows that answers are remembered by _id and not
  // by object.
  it("keeps an answered request answered while it is listed, and answers it again once it came back", () => {
    const p = props({ friendRequests: [arin] });
    const { rerender } = render(<SearchFriend {...p} />);
    fireEvent.pointerDown(buttonsOf("Arin")[0]);

    // A list sent anew with the request still in it (the answer was lost or is late): no second answer.
    rerender(<SearchFriend {...p} friendRequests={[{ ...arin }, brak]} />);
    fireEvent.pointerDown(buttonsOf("Arin")[0]);
    expect(p.onAcceptRequest).toHaveBeenCalledTimes(1);

    // The list without the request has to be rendered once by itself; that render is what makes
    // the hook forget the answer.
    rerender(<SearchFriend {...p} friendRequests={[brak]} />);
    rerender(<SearchFriend {...p} friendRequests={[brak, { ...arin }]} />);
    expect(buttonsOf("Arin")[0]).toBeEnabled();
    fireEvent.pointerDown(buttonsOf("Arin")[0]);
    expect(p.onAcceptRequest).toHaveBeenCalledTimes(2);
  });

  it("reports focus, presses and blur of its field, and a blur when it goes away focused", () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { unmount } = render(<SearchFriend {...props({ onFocus, onBlur })} />);
    // The field takes focus on mount, which already counts as the first report; the press below is
    // the second although focus does not move.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(field());
    expect(onFocus).toHaveBeenCalledTimes(2);
    act(() => field().blur());
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Focus is given back first, because the blur on unmount is expected of a focused field.
    act(() => field().focus());
    unmount();
    expect(onBlur).toHaveBeenCalledTimes(2);
  });
});
