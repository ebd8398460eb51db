/*
 * These tests treat the tabbed chat as controlled by its parent: the active tab, the search flag
 * and the unseen ids come in as props, and presses go out through callbacks. Only whether the
 * recent partners' column is open is kept by the component, so tests rerender the same instance to
 * see what survives a change of props. Parts without a role or text are found by their
 * styled-components display names, which makes those names part of what is checked.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ChatRevamp, type ChatRevampProps } from "./ChatRevamp";
import type { ChatTab } from "./ChatTab";

const tabs: ChatTab[] = [
  { label: "Global", id: "global" },
  { label: "Private", id: "private" },
  { label: "Trade", id: "trade" },
];
const partners = [
  { _id: "p1", name: "Arin" },
  { _id: "p2", name: "Brak" },
];

/**
 * Each call makes fresh mocks, so calls do not leak between tests. The overrides are spread last
 * and replace the defaults. The optional callbacks for recent partners are left out, which the
 * last test relies on.
 */
function props(overrides: Partial<ChatRevampProps> = {}): ChatRevampProps {
  return {
    tabs,
    activeTab: "global",
    onChangeTab: vi.fn(),
    chatMessages: [{ _id: "m1", emitter: { name: "Arin" }, message: "hello" }],
    onSendGlobalChatMessage: vi.fn(),
    onSendPrivateChatMessage: vi.fn(),
    onSendTradeMessage: vi.fn(),
    searchCharacterUI: false,
    showSearchCharacterUI: vi.fn(),
    hideSearchCharacterUI: vi.fn(),
    onChangeCharacterName: vi.fn(),
    privateChatCharacters: [{ _id: "f1", name: "Found One" }],
    onCharacterClick: vi.fn(),
    recentChatCharacters: partners,
    ...overrides,
  };
}

const burger = () => screen.getByRole("button", { name: "Recent chats" });
/**
 * Null means the column is not drawn at all, as on the global tab. In the private channel it is in
 * the DOM even when closed, so open and closed are told apart by the "open" class.
 */
const column = () => document.querySelector("[class*='ChatRevamp__RecentChatTabContainer']");

describe("ChatRevamp", () => {
  it("draws one tab per entry in order, highlights the active one and reports every press", () => {
    const p = props({ activeTab: "trade" });
    render(<ChatRevamp {...p} />);
    // The trailing hyphen ends the component's name, so a longer name that merely starts with Tab
    // does not match.
    const drawn = Array.from(document.querySelectorAll("[class*='ChatRevamp__Tab-']"));
    expect(drawn.map((tab) => tab.textContent)).toEqual(["Global", "Private", "Trade"]);
    expect(drawn.map((tab) => tab.classList.contains("active"))).toEqual([false, false, true]);

    fireEvent.pointerDown(screen.getByText("Private"));
    // Trade is already the active tab, and pressing it is still reported; telling a repeat from a
    // change is left to the parent.
    fireEvent.pointerDown(screen.getByText("Trade"));
    expect(p.onChangeTab).toHaveBeenNthCalledWith(1, "private");
    expect(p.onChangeTab).toHaveBeenNthCalledWith(2, "trade");
  });

  // "guild" is not among the tabs and shows the fallback: an id without a sender of its own goes
  // to the global one.
  it.each([
    ["global", "onSendGlobalChatMessage"],
    ["private", "onSendPrivateChatMessage"],
    ["trade", "onSendTradeMessage"],
    ["guild", "onSendGlobalChatMessage"],
  ] as const)("on the tab %s sends through %s", async (activeTab, sender) => {
    const user = userEvent.setup();
    const p = props({ activeTab });
    render(<ChatRevamp {...p} />);
    await user.type(document.getElementById("inputMessage")!, " hi {Enter}");
    const senders = ["onSendGlobalChatMessage", "onSendPrivateChatMessage", "onSendTradeMessage"] as const;
    // Filtering all three senders proves that the others stayed silent, not just that the right
    // one was called.
    expect(senders.filter((name) => vi.mocked(p[name]).mock.calls.length > 0)).toEqual([sender]);
    expect(p[sender]).toHaveBeenCalledWith(" hi ");
  });

  it("shows the character search, not the messages, in the private channel while asked to", () => {
    const { rerender } = render(<ChatRevamp {...props({ activeTab: "private", searchCharacterUI: true })} />);
    expect(screen.getByPlaceholderText("Search for a character...")).toBeInTheDocument();
    expect(screen.getByText("Found One")).toBeInTheDocument();
    expect(document.querySelector(".chat-body")).toBeNull();

    // The search flag is still true here, yet the messages are shown: it counts only in the
    // private channel.
    rerender(<ChatRevamp {...props({ activeTab: "global", searchCharacterUI: true })} />);
    expect(document.querySelector(".chat-body")).toHaveTextContent("Arin: hello");
    expect(column()).toBeNull();
  });

  it("opens the recent partners from the burger, offers the search only while open, and stays open across tabs", () => {
    const p = props({ activeTab: "private" });
    const { rerender } = render(<ChatRevamp {...p} />);
    expect(column()).not.toHaveClass("open");
    expect(screen.queryByRole("button", { name: "Find a character" })).toBeNull();

    fireEvent.pointerDown(burger());
    expect(column()).toHaveClass("open");
    fireEvent.pointerDown(screen.getByRole("button", { name: "Find a character" }));
    expect(p.showSearchCharacterUI).toHaveBeenCalledTimes(1);

    // The same instance goes to another tab and back. The column comes back open although no prop
    // says so, which shows that the state outlives the time the column is not drawn.
    rerender(<ChatRevamp {...p} activeTab="global" />);
    rerender(<ChatRevamp {...p} activeTab="private" />);
    expect(column()).toHaveClass("open");
    fireEvent.pointerDown(burger());
    expect(column()).not.toHaveClass("open");
  });

  it("marks unseen partners and the selected one, and lights the burger for any unseen id", () => {
    const { rerender } = render(<ChatRevamp {...props({ activeTab: "private" })} />);
    expect(screen.queryByTestId("unseen-dot")).toBeNull();

    // "stranger" is not one of the recent partners, so no entry can carry the mark; the burger's
    // dot is then the only sign of the unseen message.
    rerender(<ChatRevamp {...props({ activeTab: "private", unseenMessageCharacterIds: ["stranger"] })} />);
    expect(screen.getByTestId("unseen-dot")).toBeInTheDocument();
    expect(document.querySelectorAll("[class*='ChatRevamp__StatusDot'].unseen")).toHaveLength(0);

    rerender(
      <ChatRevamp
        {...props({ activeTab: "private", unseenMessageCharacterIds: ["p2"], recentSelectedChatCharacterId: "p1" })}
      />,
    );
    const entries = Array.from(document.querySelectorAll("[class*='ChatRevamp__ListElement-']"));
    expect(entries.map((entry) => [entry.textContent, entry.classList.contains("selected")])).toEqual([
      ["Arin", true],
      ["Brak", false],
    ]);
    expect(entries.map((entry) => entry.querySelector(".unseen") !== null)).toEqual([false, true]);
  });

  it("chooses a recent partner before leaving the search, and removes one from its own button", () => {
    // One array shared by three callbacks records their order, which separate mocks would not show
    // directly. Comparing it whole also proves that pressing the remove button neither chooses
    // that partner nor leaves the search.
    const calls: string[] = [];
    const p = props({
      activeTab: "private",
      onPreviousChatCharacterClick: (character) => calls.push(`choose:${character.name}`),
      hideSearchCharacterUI: () => calls.push("hide"),
      onRemoveRecentChatCharacter: (character) => calls.push(`remove:${character.name}`),
    });
    render(<ChatRevamp {...p} />);
    fireEvent.pointerDown(burger());
    fireEvent.pointerDown(screen.getByText("Brak"));
    fireEvent.pointerDown(screen.getByRole("button", { name: "Remove Arin" }));
    expect(calls).toEqual(["choose:Brak", "hide", "remove:Arin"]);
  });

  // With no callback for choosing a partner, a press must not close the search either, since
  // nothing would have been chosen to take its place.
  it("leaves a recent partner alone when no one listens for the press", () => {
    const p = props({ activeTab: "private" });
    render(<ChatRevamp {...p} />);
    fireEvent.pointerDown(burger());
    fireEvent.pointerDown(screen.getByText("Arin"));
    fireEvent.pointerDown(screen.getByRole("button", { name: "Remove Arin" }));
    expect(p.hideSearchCharacterUI).not.toHaveBeenCalled();
  });
});
