/*
 * Steps the lost-connection overlay through waiting, ready and reconnecting, together with the
 * hook behind it, using scripted probe answers and fake timers. The services are mocked on their
 * prototypes, so the mocks reach the instances inside the graph, which is already built when they
 * are set.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { SocketService } from "@/core/net/SocketService";
import { ApiService, type ApiOutcome } from "@/core/services/ApiService";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { DisconnectedOverlay, RECONNECTING_TEXT, WAITING_FOR_SERVER_TEXT } from "./DisconnectedOverlay";
import { CHARACTER_SELECTION_PATH, SERVER_PROBE_INTERVAL_MS } from "./useWayBack";

/**
 * All cases share this graph and its stores keep what a case leaves behind, such as the interface
 * switched off, so the character and the active UI are set again before each one.
 */
const graph = createClientGraph();
const { characterStore, uiStore } = graph.stores;

const down: ApiOutcome = { answered: false, failure: "unreachable" };
const up: ApiOutcome = { answered: true, status: 200, data: { email: "player@halvora.local" } };

let probes: ApiOutcome[];
let send: MockInstance<ApiService["send"]>;

beforeEach(() => {
  // Only the timeout functions are faked; promises still settle by themselves, which the probes
  // rely on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // The mock reads this variable at the time of each call, so a case may assign its own answers
  // afterwards, as long as it does so before show().
  probes = [];
  // The server answers the probes in the order the test gives, and nothing once they run out.
  send = vi.spyOn(ApiService.prototype, "send").mockImplementation(async () => (probes.shift() ?? down) as never);
  act(() => {
    characterStore.setCharacter({ _id: "char-1", name: "Aldric", scene: "halvora-meadow", x: 16, y: 16 });
    uiStore.activateUI();
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The empty async act lets the first probe settle. That probe goes out on mount, so with an
 * immediate good answer the buttons are there without any timer moving.
 */
const show = async () => {
  renderInGraph(<DisconnectedOverlay text="You were disconnected!" />, graph);
  await act(async () => undefined);
};
/**
 * The async form also runs the promise callbacks between timers, so the answer is handled before
 * the next check.
 */
const nextProbe = () => act(async () => vi.advanceTimersByTimeAsync(SERVER_PROBE_INTERVAL_MS));
const button = (name: string) => screen.queryByRole("button", { name });

describe("DisconnectedOverlay", () => {
  it("asks the server quietly until it answers, and only then offers the way back", async () => {
    // A 502 page is an answer, but not one from the game's server, so only the third probe brings
    // the buttons.
    probes = [down, { answered: true, status: 502, data: "<html>Bad Gateway</html>" }, up];
    await show();
    expect(screen.getByText(WAITING_FOR_SERVER_TEXT)).toBeInTheDocument();
    expect(button("Reconnect")).toBeNull();
    await nextProbe();
    expect(button("Reconnect")).toBeNull();
    await nextProbe();
    expect(button("Reconnect")).toBeInTheDocument();
    expect(button("Character selection")).toBeInTheDocument();
    expect(screen.queryByText(WAITING_FOR_SERVER_TEXT)).toBeNull();
    // Never under the loading overlay, and no more questions once it answered.
    expect(send.mock.calls.map((call) => [call[1], call[4]])).toEqual(Array(3).fill(["/users/self", { showsLoading: false }]));
    // One more interval passes and the count stays at three: the probing has stopped.
    await nextProbe();
    expect(send).toHaveBeenCalledTimes(3);
  });

  it("reconnects with the character where the server holds it now", async () => {
    probes = [up];
    const fresh = { _id: "char-1", name: "Aldric", scene: "halvora-meadow", x: 48, y: 80 };
    vi.spyOn(ApiService.prototype, "request").mockResolvedValue({ status: 200, data: fresh });
    const init = vi.spyOn(SocketService.prototype, "init").mockResolvedValue(true);
    await show();
    fireEvent.pointerDown(button("Reconnect")!);
    // Checked before anything is awaited, since the text must appear on the press itself and not
    // when the request ends.
    expect(screen.getByText(RECONNECTING_TEXT)).toBeInTheDocument();
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(1);
    expect(characterStore.character).toEqual(fresh);
  });

  it("goes back to waiting when the reconnection is refused", async () => {
    probes = [up];
    vi.spyOn(ApiService.prototype, "request").mockResolvedValue(undefined);
    vi.spyOn(SocketService.prototype, "init").mockResolvedValue(false);
    await show();
    fireEvent.pointerDown(button("Reconnect")!);
    await act(async () => undefined);
    // The only good answer is used up, so further probes count as down and the overlay stays in
    // waiting.
    expect(screen.getByText(WAITING_FOR_SERVER_TEXT)).toBeInTheDocument();
    expect(characterStore.character?.x).toBe(16);
  });

  it("leads to the character selection, leaving the game interface", async () => {
    probes = [up];
    // Stubbed so that the press does not navigate the test's page.
    const push = vi.spyOn(browserHistory, "push").mockImplementation(() => undefined);
    await show();
    fireEvent.pointerDown(button("Character selection")!);
    expect(push).toHaveBeenCalledWith(CHARACTER_SELECTION_PATH);
    expect(uiStore.active).toBe(false);
  });
});
