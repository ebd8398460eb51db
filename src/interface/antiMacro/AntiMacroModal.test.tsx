/*
 * Mounts the captcha modal in a freshly built client graph and plays the server's side through the
 * graph's socket. Messages sent with `server.send` drive the component. The tests then read the
 * result in three places: the page, the graph's stores, and the outgoing messages listed by
 * `server.sent()`. The clock is faked, so countdown seconds pass only when a test advances them.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { ModalIds } from "@/interface/modals/modalIds";
import { serverEvents } from "@/interface/testing/serverEvents";
import { AntiMacroModal } from "./AntiMacroModal";

/**
 * The `glyph` class is a marker: `svg .glyph` finds it in the page only if the text was inserted
 * as markup, not when it is the address of an image.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="50"><path class="glyph" d="M1 1L9 9"/></svg>';

/**
 * Rebuilt before each test, so an open modal or a screen message from one test can't reach the
 * next.
 */
let graph: ClientGraph;
let server: ReturnType<typeof serverEvents>;

function mount() {
  const view = renderInGraph(<AntiMacroModal />, graph);
  return view;
}

/**
 * The deadline lies 60.5 seconds ahead, so rounding down gives 60 at once and 59 after one tick.
 * The overrides are spread last and replace the defaults.
 */
const challenge = (overrides: Record<string, unknown> = {}) =>
  server.send("OpenMacroModal", { svgData: SVG, triesLeft: 3, resolveUntil: Date.now() + 60_500, ...overrides });
/**
 * A query that gives null when nothing matches, so tests can also assert that the button is
 * absent.
 */
const openButton = () => screen.queryByRole("button", { name: "Open captcha" });
const modalOpen = () => graph.stores.modalStore.isModalOpen(ModalIds.AntiMacro);
const field = () => document.querySelector<HTMLInputElement>("input.macro-input")!;
/**
 * Sets the whole value in one change event, so the field's `maxLength` doesn't cut it; the length
 * check in `submit` is tested separately.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.submit(field().form!);

beforeEach(() => {
  // The fake clock must be in place before a component mounts: the countdown takes its `Date.now`
  // reference when it is constructed, and would otherwise keep reading the real time. `Date` and
  // the interval are faked together so that they advance in step.
  vi.useFakeTimers({ now: 5_000_000, toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  graph = createClientGraph();
  server = serverEvents(graph.socket);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("AntiMacroModal", () => {
  it("listens while mounted and lets go of its three events when it unmounts", () => {
    const { unmount } = mount();
    const events = ["OpenMacroModal", "MacroVerifyFailed", "MacroVerifySuccess"];
    expect(events.map(server.listens)).toEqual([true, true, true]);
    unmount();
    expect(events.map(server.listens)).toEqual([false, false, false]);
  });

  it("shows the button and the countdown for a check, and opens the modal only when the player asks", () => {
    mount();
    expect(openButton()).toBeNull();
    challenge();
    expect(openButton()).not.toBeNull();
    expect(modalOpen()).toBe(false);
    expect(graph.stores.screenTextStore.message).toBe("You have 60 seconds to resolve the captcha!");
    // One tick leaves 59,500 ms, which rounds down to 59.
    act(() => vi.advanceTimersByTime(1000));
    expect(graph.stores.screenTextStore.message).toBe("You have 59 seconds to resolve the captcha!");

    // The button acts on pointer down, so a plain click event would not open the modal here.
    fireEvent.pointerDown(openButton()!);
    expect(modalOpen()).toBe(true);
    expect(screen.getByText("Fill below captcha to prove that you are not a bot.")).toBeInTheDocument();
    expect(screen.getByText("3 tries left.")).toBeInTheDocument();
    expect(screen.getByAltText("Captcha")).toHaveAttribute("src", `data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`);

    // The backdrop closes it; the button opens it again while the check runs.
    fireEvent.pointerDown(document.querySelector(".modal-background-shadow")!);
    expect(modalOpen()).toBe(false);
    fireEvent.pointerDown(openButton()!);
    expect(modalOpen()).toBe(true);
  });

  it("shows the button but no countdown for a deadline already past", () => {
    mount();
    // An ISO string covers the other accepted form of deadline. It is past but not missing, so the
    // button appears, while the seconds left come to -1 and no text is shown.
    challenge({ resolveUntil: new Date(Date.now() - 1000).toISOString() });
    expect(openButton()).not.toBeNull();
    expect(graph.stores.screenTextStore.message).toBe("");
  });

  // The first text is not SVG; the second is well-formed SVG carrying a script. The test accepts
  // either outcome, an image or the fallback line, as long as no markup reaches the page.
  it.each([
    ["page markup", '<img src="x" onerror="window.hacked = true">'],
    ["SVG with a script in it", '<svg xmlns="http://www.w3.org/2000/svg"><script>window.hacked = true</script><path class="glyph"/></svg>'],
  ])("never puts the server's picture text into the page as markup: %s", (_case, svgData) => {
    mount();
    challenge({ svgData });
    fireEvent.pointerDown(openButton()!);
    // Covers the three traces inline insertion would leave: the image with its handler, a script
    // element, and the glyph inside an inline SVG.
    expect(document.querySelector("img[onerror], script, svg .glyph")).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    const picture = screen.queryByAltText("Captcha");
    // SVG goes in only as the address of an image; anything else is not drawn at all.
    if (picture) expect(picture.getAttribute("src")).toMatch(/^data:image\/svg\+xml;utf8,%3Csvg/);
    else expect(screen.getByText("The captcha picture could not be shown.")).toBeInTheDocument();
    // The form still works.
    type("abc123");
    submit();
    expect(server.sent()).toEqual([["MacroSendVerification", { code: "abc123" }, false]]);
  });

  it("sends only a code of six characters, as typed, and keeps it in the field", () => {
    mount();
    challenge();
    fireEvent.pointerDown(openButton()!);
    expect(field().maxLength).toBe(6);
    // Five characters, one short: the submit is swallowed and nothing goes to the server.
    type("Ab3x9");
    submit();
    expect(server.sent()).toEqual([]);
    type("Ab3x9Q");
    submit();
    expect(server.sent()).toEqual([["MacroSendVerification", { code: "Ab3x9Q" }, false]]);
    expect(field().value).toBe("Ab3x9Q");
  });

  // Zero is included because it must appear as a number, not vanish as an empty value.
  it.each([2, 0])("after a wrong code says so and shows the %i tries the server reports", (triesLeft) => {
    mount();
    challenge();
    fireEvent.pointerDown(openButton()!);
    type("wrong1");
    // The message is checked before the clock moves: a failed code doesn't stop the countdown,
    // whose next tick sets its own text.
    server.send("MacroVerifyFailed", { triesLeft });
    expect(graph.stores.screenTextStore.message).toBe("Wrong code!");
    expect(screen.getByText(`${triesLeft} tries left.`)).toBeInTheDocument();
    expect(field().value).toBe("wrong1");
    expect(modalOpen()).toBe(true);
  });

  // The closed case matters because success must only close the modal, not toggle it open.
  it.each([
    ["open", true],
    ["closed", false],
  ])("on success with the modal %s stops the countdown, hides the button and leaves the modal closed", (_case, opened) => {
    mount();
    challenge();
    if (opened) fireEvent.pointerDown(openButton()!);
    server.send("MacroVerifySuccess", {});
    expect(openButton()).toBeNull();
    expect(modalOpen()).toBe(false);
    // A countdown still running would change the text to 59 here.
    act(() => vi.advanceTimersByTime(1000));
    // No tick after the success: the last countdown text stays until it clears by itself.
    expect(graph.stores.screenTextStore.message).toBe("You have 60 seconds to resolve the captcha!");
  });

  it("starts a new check afresh: new tries, an empty field, the countdown from the new deadline", () => {
    mount();
    challenge();
    fireEvent.pointerDown(openButton()!);
    type("abc");
    // A second check arrives without the first having ended. 20,200 ms rounds down to 20, and the
    // half-typed "abc" must not carry over to the new picture.
    challenge({ triesLeft: 5, resolveUntil: Date.now() + 20_200 });
    expect(field().value).toBe("");
    expect(screen.getByText("5 tries left.")).toBeInTheDocument();
    expect(graph.stores.screenTextStore.message).toBe("You have 20 seconds to resolve the captcha!");
  });

  it("blocks the hotkeys while the player types and frees them whenever the modal opens or closes", () => {
    const { hotkeysStore } = graph.stores;
    mount();
    challenge();
    fireEvent.pointerDown(openButton()!);
    // Focus blocks the hotkeys. No blur event follows before the modal is closed, so only the
    // effect that watches the open state can free them again.
    fireEvent.focus(field());
    expect(hotkeysStore.areHotkeysEnabled()).toBe(false);
    // Closed with the field still focused: the hotkeys come back.
    fireEvent.pointerDown(document.querySelector(".container-close")!);
    expect(modalOpen()).toBe(false);
    expect(hotkeysStore.areHotkeysEnabled()).toBe(true);
  });
});
