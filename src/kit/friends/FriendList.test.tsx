/*
 * Exercises the friends window through the rendered DOM: rows and badges, the two row buttons, the
 * switch between list and search, and the optional close mark. Each test builds its properties
 * from one helper and checks the mocks it gets back. Row buttons are driven with a bare pointer
 * down and the mode button with a full click, because the component listens to different events
 * for them.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FriendList, type FriendListProps } from "./FriendList";

const friends = [
  { _id: "f1", name: "Arin", isOnline: true },
  { _id: "f2", name: "Brak", isOnline: false },
];

/**
 * Every call makes new mocks, so call counts do not carry over between tests. Overrides are spread
 * last and win, even when the value given is undefined.
 */
function props(overrides: Partial<FriendListProps> = {}): FriendListProps {
  return {
    friends,
    friendRequests: [],
    searchedCharacters: [{ _id: "s1", name: "Found One" }],
    onSearch: vi.fn(),
    onSendFriendRequest: vi.fn(),
    onAcceptRequest: vi.fn(),
    onRejectRequest: vi.fn(),
    onOpenPrivateMessage: vi.fn(),
    onRemoveFriend: vi.fn(),
    ...overrides,
  };
}

/**
 * Throws if the name is missing or shown twice, so a test fails here before it presses a button in
 * the wrong row.
 */
const rowOf = (name: string) => screen.getByText(name).closest("li")!;

describe("FriendList", () => {
  it("lists each friend with its online badge, and messages or removes it", () => {
    const p = props();
    render(<FriendList {...p} />);
    expect(screen.getByRole("heading", { name: "Friends" })).toBeInTheDocument();
    // The class selectors work because styled-components puts each displayName into the class
    // name; renaming one in the component breaks this lookup.
    const rows = Array.from(document.querySelectorAll("li"), (li) => [
      li.querySelector("[class*='FriendList__FriendName']")?.textContent,
      li.querySelector("[class*='FriendList__IsOnlineBadge']")?.getAttribute("aria-label"),
    ]);
    expect(rows).toEqual([
      ["Arin", "online"],
      ["Brak", "offline"],
    ]);

    // In a row, button 0 is Message and button 1 is Remove. Using a different friend for each
    // shows that the handler passes its own row's friend.
    fireEvent.pointerDown(rowOf("Brak").querySelectorAll("button")[0]);
    fireEvent.pointerDown(rowOf("Arin").querySelectorAll("button")[1]);
    expect(p.onOpenPrivateMessage).toHaveBeenCalledWith(friends[1]);
    expect(p.onRemoveFriend).toHaveBeenCalledWith(friends[0]);
  });

  it("shows the heading alone without friends, and the empty request count in search mode", async () => {
    const user = userEvent.setup();
    render(<FriendList {...props({ friends: [], searchedCharacters: [] })} />);
    expect(screen.queryByRole("list")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Add New Friend" }));
    expect(screen.getByText("Friend Requests (0)")).toBeInTheDocument();
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("switches modes on a click, not on a press, and forgets the search text on the way back", async () => {
    const user = userEvent.setup();
    render(<FriendList {...props()} />);
    // A press without a click must leave the list in place, so the search result is not there yet.
    fireEvent.pointerDown(screen.getByRole("button", { name: "Add New Friend" }));
    expect(screen.queryByText("Found One")).toBeNull();

    await user.click(screen.getByRole("button", { name: "Add New Friend" }));
    expect(screen.getByText("Found One")).toBeInTheDocument();
    await user.type(document.getElementById("characterName")!, "Fou");
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByRole("heading", { name: "Friends" })).toBeInTheDocument();

    // Going back unmounted the search form and its text with it. The found characters are a
    // property, so they are shown again at once.
    await user.click(screen.getByRole("button", { name: "Add New Friend" }));
    expect(document.getElementById("characterName")).toHaveValue("");
    expect(screen.getByText("Found One")).toBeInTheDocument();
  });

  it.each([
    ["with onClose, an X that calls it", true],
    ["without onClose, no X", false],
  ])("draws %s", (_name, closable) => {
    // The same mock is made in both cases but handed over only when closable, so the last check
    // expects one call or none.
    const onClose = vi.fn();
    render(<FriendList {...props({ onClose: closable ? onClose : undefined })} />);
    const close = document.querySelector(".container-close");
    expect(close !== null).toBe(closable);
    if (close) fireEvent.pointerDown(close);
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
  });
});
