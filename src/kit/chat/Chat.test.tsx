/*
 * These tests use the chat as a player does, reading the drawn lines as plain text and typing,
 * pasting and pressing Enter in the field. A mock stands in for the caller, whose answer decides
 * whether a sent text leaves the field. The remaining tests cover what happens around that
 * exchange: focus and blur reports, scrolling when a list is given, and the notice that takes over
 * when drawing fails.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Chat, CHAT_CRASHED_TEXT } from "./Chat";
import type { ChatMessage } from "./ChatMessage";

/**
 * Built from local clock parts and sent as UTC text, so the expected "09:05" is the local reading
 * again and does not depend on the machine's time zone. Months count from 0, so 4 is May.
 */
const at = (hours: number, minutes: number) => new Date(2024, 4, 1, hours, minutes).toISOString();
const field = () => document.getElementById("inputMessage") as HTMLInputElement;
const lines = () => Array.from(document.querySelectorAll(".chat-body p"), (p) => p.textContent);

function renderChat(props: Partial<Parameters<typeof Chat>[0]> = {}) {
  // Left alone, the mock returns undefined. Only an explicit false counts as a refusal, so by
  // default a sent text is accepted and the field empties.
  const onSendChatMessage = vi.fn<(text: string) => boolean | void>();
  const view = render(<Chat chatMessages={[]} onSendChatMessage={onSendChatMessage} {...props} />);
  return { onSendChatMessage, ...view };
}

describe("Chat", () => {
  // The rows cover each gap a record may have: a null emitter and an empty name both fall back to
  // "Unknown", while a missing or unreadable time drops the time and its following space, leaving
  // no gap before the name.
  it("writes each line as time, sender and text in list order, whatever the record lacks", () => {
    const messages: ChatMessage[] = [
      { _id: "1", emitter: { name: "Arin" }, createdAt: at(9, 5), message: "hello" },
      { _id: "2", emitter: null, createdAt: at(21, 40), message: "who goes there" },
      { _id: "3", emitter: { name: "" }, createdAt: at(21, 41), message: "nameless" },
      { _id: "4", emitter: { name: "Brak" }, message: "no time given" },
      { _id: "5", emitter: { name: "Cira" }, createdAt: "not a date", message: "bad time" },
    ];
    renderChat({ chatMessages: messages });
    expect(lines()).toEqual([
      "09:05 Arin: hello",
      "21:40 Unknown: who goes there",
      "21:41 Unknown: nameless",
      "Brak: no time given",
      "Cira: bad time",
    ]);
  });

  it.each([
    ["empty", []],
    ["missing", undefined],
  ])("shows one placeholder line for an %s list", (_name, chatMessages) => {
    renderChat({ chatMessages });
    expect(lines()).toEqual(["No messages available."]);
  });

  it.each([
    ["a plain text", "hello there", "hello there"],
    ["a text with blanks around it, untrimmed", "  hi all  ", "  hi all  "],
    ["a 500-character text, whole", "x".repeat(500), "x".repeat(500)],
  ])("sends %s on Enter and empties the field", async (_name, typed, sent) => {
    const user = userEvent.setup();
    const { onSendChatMessage } = renderChat();
    await user.click(field());
    // Pasting puts the text in with one change, which keeps the 500-character row quick and shows
    // that the field itself cuts nothing off.
    await user.paste(typed);
    await user.keyboard("{Enter}");
    expect(onSendChatMessage.mock.calls).toEqual([[sent]]);
    expect(field().value).toBe("");
  });

  it("sends from the send button too, and nothing for a blank text, which stays in the field", async () => {
    const user = userEvent.setup();
    const { onSendChatMessage } = renderChat();
    await user.type(field(), "   ");
    await user.click(document.getElementById("chat-send-button")!);
    await user.keyboard("{Enter}");
    expect(onSendChatMessage).not.toHaveBeenCalled();
    expect(field().value).toBe("   ");

    // The three blanks refused above are still in the field, so typing appends to them and the
    // text sent is "   ok", blanks included.
    await user.type(field(), "ok");
    await user.click(document.getElementById("chat-send-button")!);
    expect(onSendChatMessage.mock.calls).toEqual([["   ok"]]);
  });

  it("keeps a text the caller refuses, so the player can shorten it", async () => {
    const user = userEvent.setup();
    const { onSendChatMessage } = renderChat();
    onSendChatMessage.mockReturnValue(false);
    const long = "y".repeat(201);
    await user.click(field());
    await user.paste(long);
    await user.keyboard("{Enter}");
    expect(onSendChatMessage.mock.calls).toEqual([[long]]);
    expect(field().value).toBe(long);
  });

  it("takes the focus at mount and reports focus, presses and blur to the caller", () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    renderChat({ onFocus, onBlur });
    expect(document.activeElement).toBe(field());
    expect(field()).toHaveAttribute("autocomplete", "off");
    expect(onFocus).toHaveBeenCalledTimes(1);

    // The field already has the focus from mounting, so no new focus event is due; the second
    // report comes from the press itself.
    fireEvent.pointerDown(field());
    expect(onFocus).toHaveBeenCalledTimes(2);
    act(() => field().blur());
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("reports a blur when it goes away while the player types, so the hotkeys come back", () => {
    const onBlur = vi.fn();
    const { unmount } = renderChat({ onBlur });
    unmount();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("scrolls to the newest line at mount and whenever a list is given, the same lines included", () => {
    const messages: ChatMessage[] = [{ _id: "1", emitter: { name: "Arin" }, message: "one" }];
    const { onSendChatMessage, rerender } = renderChat({ chatMessages: messages });
    const body = document.querySelector<HTMLElement>(".chat-body")!;
    // jsdom does no layout and would report a height of 0, so a fixed height is put on this one
    // element to make a scroll to the bottom visible as 640.
    Object.defineProperty(body, "scrollHeight", { configurable: true, value: 640 });
    body.scrollTop = 0;
    rerender(<Chat chatMessages={[...messages]} onSendChatMessage={onSendChatMessage} />);
    expect(body.scrollTop).toBe(640);

    body.scrollTop = 0;
    // The first array differs by reference from the copy given just before, so the effect keyed on
    // the list runs again although the lines are equal.
    rerender(<Chat chatMessages={messages} onSendChatMessage={onSendChatMessage} />);
    expect(body.scrollTop).toBe(640);
  });

  it("replaces lines and form with a notice when a message cannot be drawn", () => {
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The getter throws when the line's text is put together during rendering, which is where an
    // error boundary can catch it. The form sits inside the same boundary, so it disappears along
    // with the lines.
    const broken: ChatMessage = {
      _id: "1",
      message: "hi",
      get emitter(): { name: string } {
        throw new Error("a record that cannot be read");
      },
    };
    renderChat({ chatMessages: [broken] });
    expect(screen.getByText(CHAT_CRASHED_TEXT)).toBeInTheDocument();
    expect(field()).toBeNull();
    quiet.mockRestore();
  });
});
