/*
 * Checks the dialog in its two modes: paged text, and questions with selectable answers. Both type
 * their text out on a timer, so fake timers stand in for real time and a test moves the clock
 * before it reads the screen. Keys are fired at the document unless a test aims them at a field.
 * The second suite walks a small question graph whose ids have gaps and dangling references on
 * purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NPCDialogType } from "@/shared";
import type { Answer, Question } from "./DialogTree";
import { NPCDialog } from "./NPCDialog";
import { npcDialogPictures } from "./npcDialogPictures";

/**
 * Wrapped in act so that the state updates made by the timers are rendered before the next
 * assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Long enough for any page or question of these tests to be typed out. */
const typeOut = () => tick(25 * 400);
/**
 * The part of the current page or question typed so far.
 */
const typed = () => document.querySelector(".dynamic-text")!.textContent;
/**
 * Fires at the document by default; an event fired at a field bubbles up to the document from
 * there.
 */
const press = (code: string, target: Document | Element = document) =>
  act(() => {
    // The space bar is the one key used here whose key value, a single blank, differs from its
    // code. For the arrows and Enter the two are the same string.
    fireEvent.keyDown(target, { code, key: code === "Space" ? " " : code });
  });
/**
 * Configurable, so that the property can be defined again by the next call.
 */
const setWindowWidth = (width: number) =>
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
/**
 * Gives null while the mark is hidden, which the tests use to tell whether a page is still typing.
 */
const continueMark = () => document.querySelector<HTMLElement>(".npc-dialog-continue");

describe("NPCDialog in text mode", () => {
  // The width is fixed before each test because the tests count on how a text is split into pages;
  // one test narrows it to 375.
  beforeEach(() => {
    vi.useFakeTimers();
    setWindowWidth(1920);
  });
  afterEach(() => {
    vi.useRealTimers();
    setWindowWidth(1024);
  });

  it("pages 600 characters as 272, 272 and 56 and closes on Space after the last", () => {
    const onClose = vi.fn();
    // A different letter for each page makes a page break that is off by one character show up in
    // the comparison.
    const text = "a".repeat(272) + "b".repeat(272) + "c".repeat(56);
    render(<NPCDialog text={text} type={NPCDialogType.TextOnly} onClose={onClose} />);
    const pages: string[] = [];
    for (let page = 0; page < 3; page += 1) {
      // Typing takes 25 ms a character, so a page of 272 needs 6,800 ms and fits in the 10,000 ms
      // of typeOut.
      typeOut();
      pages.push(typed() ?? "");
      // The first two presses open pages two and three, and the third closes the dialog.
      press("Space");
    }
    expect(pages).toEqual(["a".repeat(272), "b".repeat(272), "c".repeat(56)]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Called with no arguments, so the key event must not leak into the callback.
    expect(onClose).toHaveBeenCalledWith();
  });

  it("shows two lines joined by a line feed as two pages, the line feed on neither", () => {
    setWindowWidth(375);
    render(<NPCDialog text={"Welcome, traveller.\nMind the wolves."} type={NPCDialogType.TextOnly} />);
    typeOut();
    expect(typed()).toBe("Welcome, traveller.");
    press("Space");
    typeOut();
    expect(typed()).toBe("Mind the wolves.");
  });

  it("goes to the next page at once on Space while a page still types, typing it from its first character", () => {
    render(<NPCDialog text={"First page here.\nSecond."} type={NPCDialogType.TextOnly} />);
    // Five characters' worth of time types exactly "First", leaving the page unfinished when Space
    // comes.
    tick(25 * 5);
    expect(typed()).toBe("First");
    press("Space");
    // Typing starts over at nothing, and the first character arrives one full 25 ms later.
    expect(typed()).toBe("");
    tick(25);
    expect(typed()).toBe("S");
  });

  it("shows the go-on mark only once a page is typed out, and a press on it goes on", () => {
    const onClose = vi.fn();
    render(<NPCDialog text={"One.\nTwo."} type={NPCDialogType.TextOnly} onClose={onClose} />);
    // Two of the four characters of "One." are typed here, so the mark must still be missing.
    tick(25 * 2);
    expect(continueMark()).toBeNull();
    typeOut();
    fireEvent.pointerDown(continueMark()!);
    // The press opened the second page, which is typing again, so the mark is gone until that page
    // is done.
    expect(continueMark()).toBeNull();
    typeOut();
    expect(typed()).toBe("Two.");
    fireEvent.pointerDown(continueMark()!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an input", () => document.createElement("input")],
    ["a textarea", () => document.createElement("textarea")],
    [
      "an editable box",
      () => {
        const box = document.createElement("div");
        box.contentEditable = "true";
        return box;
      },
    ],
  ])("does not page on a Space typed into %s, and lets the press go on", (_name, makeField) => {
    const onClose = vi.fn();
    // Stands for another listener on the page; it must still receive the key when the dialog
    // ignores it.
    const pageListener = vi.fn();
    document.addEventListener("keydown", pageListener);
    const field = makeField();
    // The field has to be in the document for its keydown to bubble up to the listeners there.
    document.body.append(field);
    try {
      render(<NPCDialog text="Only page." type={NPCDialogType.TextOnly} onClose={onClose} />);
      typeOut();
      press("Space", field);
      expect(onClose).not.toHaveBeenCalled();
      expect(pageListener).toHaveBeenCalledTimes(1);
      // Read after the dispatch has ended, so it also covers handlers that ran after this
      // listener.
      expect(pageListener.mock.calls[0][0].defaultPrevented).toBe(false);
      // The same key outside the field does close the dialog, which shows that the field was what
      // held it back.
      press("Space");
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion throws, so the field and the listener do not carry over into
      // the next row.
      field.remove();
      document.removeEventListener("keydown", pageListener);
    }
  });

  it.each([
    ["empty", ""],
    ["absent", undefined],
  ])("shows 'No text provided.' as one page when the text is %s", (_name, text) => {
    const onClose = vi.fn();
    render(<NPCDialog text={text} type={NPCDialogType.TextOnly} onClose={onClose} />);
    typeOut();
    expect(typed()).toBe("No text provided.");
    press("Space");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row gives the type, the image address, the portrait's expected src or null for no
  // portrait, and the mark's distance from the right edge. A portrait moves the mark from 16px to
  // 168px.
  it.each([
    ["a portrait it is given", NPCDialogType.TextAndThumbnail, "/assets/npcs/thumbnails/elder.png", "/assets/npcs/thumbnails/elder.png", "168px"],
    ["the default portrait without an address", NPCDialogType.TextAndThumbnail, undefined, npcDialogPictures.defaultPortrait, "168px"],
    ["no portrait in text-only mode", NPCDialogType.TextOnly, "/assets/npcs/thumbnails/elder.png", null, "16px"],
  ])("shows %s, the go-on mark clear of it", (_name, type, imagePath, portrait, markRight) => {
    render(<NPCDialog text="Hello." type={type} imagePath={imagePath} />);
    typeOut();
    // A missing element yields undefined, turned into null here so that it can be compared with
    // the table.
    expect(document.querySelector(".npc-dialog-portrait")?.getAttribute("src") ?? null).toBe(portrait);
    expect(getComputedStyle(continueMark()!).right).toBe(markRight);
  });

  it("closes from its X with nothing in the call", () => {
    const onClose = vi.fn();
    render(<NPCDialog text="Hello." type={NPCDialogType.TextOnly} onClose={onClose} />);
    fireEvent.pointerDown(screen.getByText("X"));
    expect(onClose).toHaveBeenCalledWith();
  });

  it("stays in text mode when question mode lacks its answers", () => {
    // Question mode is requested and a question is given, but no answers are passed, so the plain
    // text is shown, with its X to close.
    const questions: Question[] = [{ id: 1, text: "Why?", answerIds: [] }];
    render(<NPCDialog text="Plain words." type={NPCDialogType.TextOnly} isQuestionDialog questions={questions} />);
    typeOut();
    expect(typed()).toBe("Plain words.");
    expect(screen.getByText("X")).toBeInTheDocument();
  });
});

describe("NPCDialog in question mode", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Question 2 lists answer 99, which is not defined, and question 3 has no answers, so both cases
  // can be reached by playing the dialog.
  const questions: Question[] = [
    { id: 1, text: "What brings you here?", answerIds: [1, 2, 3] },
    { id: 2, text: "Wolves, you say?", answerIds: [4, 7, 99] },
    { id: 3, text: "Then go well.", answerIds: [] },
  ];
  // Three endings are covered: answer 3 has no next question, answer 7 points to question 42,
  // which is not defined, and answers 1 and 4 lead to question 3.
  const answers: Answer[] = [
    { id: 1, text: "Work.", nextQuestionId: 3 },
    { id: 2, text: "Wolves.", nextQuestionId: 2 },
    { id: 3, text: "Nothing." },
    { id: 4, text: "Many wolves.", nextQuestionId: 3 },
    { id: 7, text: "A few.", nextQuestionId: 42 },
  ];

  // Returns the callback, so a test that needs no spy of its own can still check for closing.
  const open = (onClose = vi.fn()) => {
    render(
      <NPCDialog text="" type={NPCDialogType.TextOnly} isQuestionDialog questions={questions} answers={answers} onClose={onClose} />,
    );
    return onClose;
  };
  const rows = () => [...document.querySelectorAll(".answer-row")].map((row) => row.textContent);
  // Undefined when no row is marked, for example while the answers are hidden.
  const selected = () => document.querySelector(".answer-row.selected")?.textContent;
  // Works from question 1 once it is typed out: one step down marks "Wolves.", and Enter follows
  // it to question 2.
  const goToSecondQuestion = () => {
    press("ArrowDown");
    press("Enter");
    typeOut();
  };

  it("types the question, then shows its answers in order, the first one marked", () => {
    open();
    // Checked before the answers appear, because the marked row carries an X in its own text.
    expect(screen.queryByText("X")).toBeNull();
    tick(25 * 4);
    expect(rows()).toEqual([]);
    typeOut();
    expect(typed()).toBe("What brings you here?");
    // The leading X is part of the marked row's text, so these strings also show which answer is
    // marked.
    expect(rows()).toEqual(["XWork.", "Wolves.", "Nothing."]);
    expect(getComputedStyle(document.querySelector(".answer-row.selected")!).color).toBe("#FFFF00");
  });

  // With three answers the marked place goes 0, 1, 2 and back to 0 on three downs, and from 0 to 2
  // on one up.
  it.each([
    ["ArrowDown from the last wraps to the first", ["ArrowDown", "ArrowDown", "ArrowDown"], "XWork."],
    ["ArrowUp from the first wraps to the last", ["ArrowUp"], "XNothing."],
    ["ArrowDown then ArrowUp comes back", ["ArrowDown", "ArrowUp"], "XWork."],
  ])("%s", (_name, keys, expected) => {
    open();
    typeOut();
    keys.forEach((key) => press(key));
    expect(selected()).toBe(expected);
  });

  it("moves by place in the list, so answers with gaps between their ids are all reached", () => {
    open();
    typeOut();
    goToSecondQuestion();
    expect(typed()).toBe("Wolves, you say?");
    // Answer 99 does not exist and gets no row.
    expect(rows()).toEqual(["XMany wolves.", "A few."]);
    // Goes from answer 4 to answer 7. Counting up by id would look for 5 and find nothing.
    press("ArrowDown");
    expect(selected()).toBe("XA few.");
    // The missing answer 99 takes no place in the round, so the step after "A few." is the first
    // row again.
    press("ArrowDown");
    expect(selected()).toBe("XMany wolves.");
    press("ArrowUp");
    expect(selected()).toBe("XA few.");
  });

  it("acts on Enter while the answers are still hidden, and hides them for the next question", () => {
    open();
    // Three characters are typed, so no rows are shown, yet the first answer is already the marked
    // one. Enter gives "Work.", which leads to question 3.
    tick(25 * 3);
    press("Enter");
    expect(rows()).toEqual([]);
    typeOut();
    expect(typed()).toBe("Then go well.");
  });

  // In the first row one step up wraps to "Nothing.", which has no next question. In the second
  // the keys lead to question 2 and mark "A few.", whose next question 42 cannot be found.
  it.each([
    ["an answer without a next question", ["ArrowUp"]],
    ["an answer whose next question the dialog lacks", ["ArrowDown", "Enter", "ArrowDown"]],
  ])("closes on Enter for %s", (_name, before) => {
    const onClose = open();
    typeOut();
    before.forEach((key) => {
      press(key);
      // Lets a newly opened question finish typing before the next key; after an arrow it changes
      // nothing that matters here.
      typeOut();
    });
    press("Enter");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
  });

  it("in a question without answers ignores the arrows and closes on Enter", () => {
    const onClose = open();
    typeOut();
    // Gives "Work.", which opens question 3, the one without answers.
    press("Enter");
    typeOut();
    expect(typed()).toBe("Then go well.");
    press("ArrowDown");
    press("ArrowUp");
    expect(rows()).toEqual([]);
    // The arrows must neither close the dialog nor fail on the empty list; the Enter below then
    // ends it.
    expect(onClose).not.toHaveBeenCalled();
    press("Enter");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("gives an answer pressed with the pointer, whichever is marked", () => {
    const onClose = open();
    typeOut();
    // "Work." is still marked, so closing proves that the pressed answer counted: "Work." would
    // have led on to question 3.
    fireEvent.pointerDown(screen.getByText("Nothing."));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("goes to the pressed answer's question", () => {
    open();
    typeOut();
    fireEvent.pointerDown(screen.getByText("Wolves."));
    typeOut();
    expect(typed()).toBe("Wolves, you say?");
  });

  it("ignores arrows and Enter typed into a text field", () => {
    const onClose = open();
    const field = document.createElement("input");
    document.body.append(field);
    try {
      typeOut();
      // If the arrow were taken, "Wolves." would be marked; if Enter were, the dialog would leave
      // this question.
      press("ArrowDown", field);
      press("Enter", field);
      expect(selected()).toBe("XWork.");
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      field.remove();
    }
  });

  it("types a question asked again once more and shows its answers", () => {
    // The answer leads back to the same question, so the question id does not change between
    // rounds. A restart tied only to a changed id would leave the old rows standing.
    const loop: Question[] = [{ id: 1, text: "Again?", answerIds: [1] }];
    render(
      <NPCDialog
        type={NPCDialogType.TextOnly}
        isQuestionDialog
        questions={loop}
        answers={[{ id: 1, text: "Yes.", nextQuestionId: 1 }]}
      />,
    );
    typeOut();
    press("Enter");
    // The rows vanish although the question is the same, and come back once it has been typed
    // again.
    expect(rows()).toEqual([]);
    typeOut();
    expect(rows()).toEqual(["XYes."]);
  });
});
