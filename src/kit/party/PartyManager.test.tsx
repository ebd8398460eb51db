/*
 * Renders the party window with a fixed party of three and checks which row buttons are enabled,
 * which character id each press reports, and what shows when there are no rows to list. The
 * helpers read the rows back from the page, so expectations are written as plain arrays in screen
 * order. They depend on the `partyRows` class, on name and class being the first two paragraphs of
 * a row, and on Remove coming before New Leader.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { PartyManager, type PartyManagerProps } from "./PartyManager";
import type { PartyInfo } from "./PartyInfo";

/**
 * The ids differ from the names, so a callback that passed the wrong field would not match the
 * expected "m1", "m2" or "lead".
 */
const party: PartyInfo = {
  leader: { _id: "lead", name: "Arin", class: "Warrior" },
  members: [
    { _id: "m1", name: "Brak", class: "Druid" },
    { _id: "m2", name: "Cira", class: "Sorcerer" },
  ],
};

/**
 * The two agent strings steer the tip's wording: this one must give "Tap", the desktop one "Right
 * click".
 */
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

/**
 * Overrides are spread last and so win over the defaults. The returned mocks are the ones created
 * here; a test that overrides a callback must keep its own reference to it.
 */
function renderParty(overrides: Partial<PartyManagerProps> = {}) {
  const callbacks = { onRemovePlayer: vi.fn(), onChangeLeader: vi.fn() };
  render(<PartyManager partyRows={party} isLeader {...callbacks} {...overrides} />);
  return callbacks;
}

/** Per row: name, class, "Remove" enabled, "New Leader" enabled. */
const rows = () =>
  Array.from(document.querySelectorAll(".partyRows > div"), (row) => {
    // Only direct child paragraphs count, so the order of the two text cells decides which is the
    // name.
    const [name, charClass] = Array.from(row.querySelectorAll(":scope > p"), (p) => p.textContent);
    const [remove, promote] = Array.from(row.querySelectorAll("button"));
    // The flags are inverted: true means the button can be pressed.
    return [name, charClass, !remove.disabled, !promote.disabled];
  });
/**
 * Finds the row through the character's name, then picks the button by position rather than by
 * label, because the first button may read "Leave" instead of "Remove".
 */
const buttonOf = (name: string, label: "Remove" | "New Leader") =>
  screen.getByText(name).closest(".partyRows > div")!.querySelectorAll("button")[label === "Remove" ? 0 : 1];

// Puts the real `navigator.userAgent` back, so a spied phone or desktop does not carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("PartyManager", () => {
  // Even for the leader, the first row's last flag is false: Arin already leads, so there is no
  // one to promote there.
  it.each([
    [
      "the leader can remove anyone and hand the lead to a member",
      true,
      [
        ["Arin", "Warrior", true, false],
        ["Brak", "Druid", true, true],
        ["Cira", "Sorcerer", true, true],
      ],
    ],
    [
      "a plain member can do neither",
      false,
      [
        ["Arin", "Warrior", false, false],
        ["Brak", "Druid", false, false],
        ["Cira", "Sorcerer", false, false],
      ],
    ],
  ])("lists the leader first, then the members: %s", (_name, isLeader, expected) => {
    renderParty({ isLeader });
    expect(screen.getByText("Party Dashboard")).toBeInTheDocument();
    expect(document.querySelector("hr.golden")).toBeInTheDocument();
    expect(rows()).toEqual(expected);
    // One per row: only the Remove button sits inside `.cancel-button`, while New Leader is its
    // sibling.
    expect(document.querySelectorAll(".cancel-button button")).toHaveLength(3);
  });

  // The presses go out of row order and include the leader's own row, so the lists prove that each
  // id comes from the pressed row.
  it("reports the pressed row's character to the leader's actions", () => {
    const props = renderParty();
    fireEvent.pointerDown(buttonOf("Cira", "Remove"));
    fireEvent.pointerDown(buttonOf("Arin", "Remove"));
    fireEvent.pointerDown(buttonOf("Brak", "New Leader"));
    expect(props.onRemovePlayer.mock.calls).toEqual([["m2"], ["lead"]]);
    expect(props.onChangeLeader.mock.calls).toEqual([["m1"]]);
  });

  it("lets a plain member leave from its own row, and only from there", () => {
    const props = renderParty({ isLeader: false, viewerId: "m2" });
    expect(rows()).toEqual([
      ["Arin", "Warrior", false, false],
      ["Brak", "Druid", false, false],
      ["Cira", "Sorcerer", true, false],
    ]);
    expect(buttonOf("Cira", "Remove")).toHaveTextContent("Leave");
    // Presses all six buttons, the disabled ones too; only the enabled "Leave" in Cira's row may
    // report, and it does so through `onRemovePlayer` with the viewer's own id.
    for (const button of document.querySelectorAll("button")) fireEvent.pointerDown(button);
    expect(props.onRemovePlayer.mock.calls).toEqual([["m2"]]);
    expect(props.onChangeLeader).not.toHaveBeenCalled();
  });

  // `isLeader` outweighs the row being the viewer's own, so the label stays "Remove".
  it("gives the leader's own row its plain Remove", () => {
    renderParty({ isLeader: true, viewerId: "lead" });
    expect(buttonOf("Arin", "Remove")).toHaveTextContent("Remove");
    expect(screen.queryByText("Leave")).toBeNull();
  });

  // A row passes its press handlers to `Button` whether or not it is disabled, so this checks that
  // the disabled state really stops the callback, not just the look.
  it("reports nothing from a member's disabled buttons, even if a press reaches them", () => {
    const props = renderParty({ isLeader: false });
    for (const button of document.querySelectorAll("button")) fireEvent.pointerDown(button);
    expect(props.onRemovePlayer).not.toHaveBeenCalled();
    expect(props.onChangeLeader).not.toHaveBeenCalled();
  });

  // Both a null party and a record lacking `members` must end in the invitation text, even though
  // the second has a leader.
  it.each([
    ["no party, on a desktop", null, DESKTOP, "Right click"],
    ["a record without members, on a phone", { leader: party.leader }, IPHONE, "Tap"],
  ])("tells how to invite with %s", (_name, partyRows, agent, how) => {
    // The getter has to be replaced before rendering, since the agent is read while the tip is
    // drawn.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    renderParty({ partyRows });
    expect(document.querySelector(".partyRows")).toBeNull();
    expect(screen.getByText("You're not in a party.")).toBeInTheDocument();
    // The highlighted words sit in their own span, so the whole sentence can only be read from its
    // parent.
    expect(screen.getByText(how).parentElement).toHaveTextContent(`Tip: ${how} on a player to invite them.`);
  });

  it.each([
    ["with onClose, an X that calls it", true],
    ["without onClose, no X", false],
  ])("draws %s", (_name, closable) => {
    const onClose = vi.fn();
    renderParty({ onClose: closable ? onClose : undefined });
    const close = document.querySelector(".container-close");
    expect(close !== null).toBe(closable);
    if (close) fireEvent.pointerDown(close);
    // Without a callback there is no X to press, so the mock must stay at zero calls.
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
  });
});
