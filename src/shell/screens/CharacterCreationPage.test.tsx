/*
 * Plays the creation page from the first step to the start of the game, with the hook, the stores
 * and the start itself running for real. The edges are replaced: `serve` answers the API by path,
 * `stubGameStart` stops at the socket and the map step, and the conversion tracker only collects
 * what it is given. Tests move with the small helpers for arrows, markers and dropdowns, and
 * recognise a step by the text it shows. They then read the requests, the stores and the page. One
 * graph serves all tests, so the clean-up resets its stores.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { browserHistory } from "@/core/browserHistory";
import { SocketService } from "@/core/net/SocketService";
import { ApiService, type ApiResult } from "@/core/services/ApiService";
import { MapDownloadService } from "@/core/services/map/MapDownloadService";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { CharacterCreationPage } from "./CharacterCreationPage";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

/**
 * Hoisted so that the mock factory below can reach it. The factory looks up `signUps` at each
 * call, which is why a test may be given a fresh array.
 */
const tracked = vi.hoisted(() => ({ signUps: [] as unknown[] }));

vi.mock("../analytics/useConversionTracker", () => ({
  useConversionTracker: () => ({
    trackCustom: () => undefined,
    trackSignUp: (payload: unknown) => tracked.signUps.push(payload),
  }),
}));

const { characterStore, uiStore } = rootStore;

/** The game start runs for real down to the socket and the map step, which answer that the map is ready. */
function stubGameStart() {
  // The socket reports success and the history change is swallowed, so the start runs on to the
  // map step without a connection or a change of page. The returned spy is the map question; its
  // call is what the tests take as proof of a started game.
  vi.spyOn(SocketService.prototype, "init").mockResolvedValue(true);
  vi.spyOn(browserHistory, "push").mockImplementation(() => undefined);
  vi.spyOn(MapDownloadService.prototype, "followDecision").mockResolvedValue(true);
  // The map step's question, asked with the map's name while the socket connects.
  return vi.spyOn(MapDownloadService.prototype, "decide").mockResolvedValue({ action: "cache", serverVersion: 1, cachedVersion: 1, zipVersion: undefined });
}

/**
 * Keyed by the encoded faction name as it stands in the path. A request with a plain space finds
 * no entry and gets a 400, so the encoding is tested along the way. The first race of each list is
 * the one the form starts with.
 */
const RACES: Record<string, string[]> = {
  "Life%20Bringer": ["Human", "Elf", "Dwarf"],
  "Shadow%20Walker": ["Orc", "Minotaur", "Human"],
};

/**
 * `scene` is the map name the game start asks for, and the whole record is compared with the
 * current character later.
 */
const CREATED = {
  _id: "new-1",
  name: "Elowen",
  class: "Warrior",
  race: "Human",
  scene: "halvora-village",
  x: 96,
  y: 288,
  health: 100,
};

/**
 * `undefined` stands for a request that got no answer at all, as opposed to a refusal with a
 * status.
 */
type Answer = ApiResult | undefined;

/** A stand-in API: classes, races per faction, sprites per pair, and the creation. */
function serve(options: { classes?: string[]; sprites?: boolean; create?: Answer } = {}) {
  // Without options the creation succeeds, three classes are offered with Warrior first, and each
  // pair has one sprite.
  const { classes = ["Warrior", "Druid", "Necromancer"], sprites = true } = options;
  // Looks for the key rather than using a default, because a default would also replace an
  // explicit `undefined` and turn the "no answer" case into a success.
  const create = "create" in options ? options.create : { status: 200, data: CREATED };
  return vi.spyOn(ApiService.prototype, "request").mockImplementation(async (method, path) => {
    if (method === "GET" && path === "/factions/classes") return { status: 200, data: classes };
    const races = /^\/factions\/races\?faction=(.+)$/.exec(path);
    if (method === "GET" && races) return RACES[races[1]] ? { status: 200, data: RACES[races[1]] } : { status: 400, data: {} };
    const pair = /^\/factions\/sprites\?class=(.+)&race=(.+)$/.exec(path);
    if (method === "GET" && pair) {
      // The path names class before race, the key race before class: class Warrior and race Human
      // give `player-human-warrior-01`.
      const key = `${pair[2]}-${pair[1]}`.toLowerCase();
      return { status: 200, data: sprites ? [{ textureDisplayName: `${pair[2]} ${pair[1]} 1`, textureKey: `player-${key}-01` }] : [] };
    }
    if (method === "POST" && path === "/characters") return create;
    return { status: 404, data: {} };
  });
}

/**
 * Counts calls with exactly this method and path, query included, so a repeated load of the same
 * races shows up as 2.
 */
const requested = (request: ReturnType<typeof serve>, method: string, path: string) =>
  request.mock.calls.filter(([m, p]) => m === method && p === path).length;

/**
 * The body is the third argument of the first creation request. Before one was made this gives
 * `undefined`, which lets a surrounding `waitFor` try again.
 */
const creationBody = (request: ReturnType<typeof serve>) =>
  request.mock.calls.find(([method, path]) => method === "POST" && path === "/characters")?.[2];

function show() {
  renderInGraph(
    <MemoryRouter>
      <CharacterCreationPage />
    </MemoryRouter>,
    graph,
  );
}

const nameField = () => screen.getByPlaceholderText("Character Name");
/**
 * Sets the whole value in one change, so the form never passes through shorter names.
 */
const typeName = (name: string) => fireEvent.change(nameField(), { target: { value: name } });
/**
 * The arrows react to the press of the pointer, the markers to a click and the dropdowns to its
 * release; a helper firing another event would do nothing.
 */
const next = () => fireEvent.pointerDown(screen.getByLabelText("next step"));
const previous = () => fireEvent.pointerDown(screen.getByLabelText("previous step"));
/**
 * Markers are numbered from 1, so 4 is the appearance step.
 */
const marker = (step: number) => fireEvent.click(document.querySelector(`[data-step="${step}"]`)!);
const headers = () => Array.from(document.querySelectorAll(".rpgui-dropdown-imp-header"));

/** Opens the dropdown whose header shows `current` and picks `choice`. */
function choose(current: string, choice: string) {
  // The header is matched by part of its text, the entry by its full text. The names thrown on a
  // miss tell which choice failed.
  const header = headers().find((element) => element.textContent?.includes(current));
  if (!header) throw new Error(`no dropdown shows ${current}`);
  fireEvent.pointerUp(header);
  const entry = Array.from(document.querySelectorAll("li")).find((li) => li.textContent === choice);
  if (!entry) throw new Error(`no entry ${choice}`);
  fireEvent.pointerUp(entry);
}

/**
 * Searches the text of the whole page, so the wording has to belong to the awaited step alone;
 * otherwise the wait ends on the step before.
 */
const onStep = async (text: string) => {
  await waitFor(() => expect(document.body.textContent).toContain(text));
};

beforeEach(() => {
  tracked.signUps = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

// The character, the notification and the loading flag live in the shared graph and would
// otherwise be found by the next test.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    characterStore.setCharacter(null);
    uiStore.clear();
    uiStore.setLoading(false);
  });
});

describe("CharacterCreationPage: step 1, name and faction", () => {
  // The limit is more than three characters: "abc" has 3 and is refused, "abcd" has 4 and passes,
  // and four spaces also count as 4 because nothing is trimmed.
  it.each([
    ["an empty name", "", false],
    ["three letters", "abc", false],
    ["exactly four letters", "abcd", true],
    ["four spaces", "    ", true],
  ])("with %s the step %s", async (_case, name, passes) => {
    serve();
    show();
    await onStep("+10% PVP damage during the day");
    typeName(name);
    next();
    if (passes) {
      await waitFor(() => expect(screen.getByLabelText("previous step")).toBeInTheDocument());
      expect(uiStore.notification).toBeNull();
    } else {
      await waitFor(() =>
        expect(uiStore.notification).toEqual({
          message: "Character name cannot be empty and must be at least 4 characters long",
          variant: "danger",
        }),
      );
      expect(nameField()).toBeInTheDocument();
    }
  });

  // Jumping from 1 to 4 passes over steps without a check of their own, so the name alone decides.
  // The same jump is refused with an empty name and goes through with "Elowen".
  it("checks only the name when the last marker is clicked from step 1", async () => {
    serve();
    show();
    await onStep("Bonus: +10% PVP damage during the day.");
    marker(4);
    await waitFor(() => expect(uiStore.notification?.variant).toBe("danger"));
    expect(nameField()).toBeInTheDocument();

    typeName("Elowen");
    marker(4);
    await screen.findByRole("button", { name: "Create Character" });
  });

  // The name and the faction behave differently on return. The name is drawn from the form values
  // and survives, while the dropdown starts over at its first option and reports it, hence the
  // second load of the Life Bringer races. Step 2 shows the bonus of Orc in between, the first
  // race of Shadow Walker.
  it("loads the races of the chosen faction with the faction encoded, and is back on Life Bringer when shown again", async () => {
    const request = serve();
    show();
    await waitFor(() => expect(requested(request, "GET", "/factions/races?faction=Life%20Bringer")).toBe(1));
    choose("Life Bringer", "Shadow Walker");
    await waitFor(() => expect(requested(request, "GET", "/factions/races?faction=Shadow%20Walker")).toBe(1));
    expect(screen.getByText("Bonus: +10% PVP damage during the night.")).toBeInTheDocument();
    expect(screen.getByAltText("Shadow Walker")).toBeInTheDocument();

    typeName("Elowen");
    next();
    // The races answer already set the race, while step 2 was not shown.
    await onStep("Bonus: Strength, Magic resistance.");
    previous();
    await waitFor(() => expect(requested(request, "GET", "/factions/races?faction=Life%20Bringer")).toBe(2));
    expect(headers()[0]).toHaveTextContent("Life Bringer");
    expect(nameField()).toHaveValue("Elowen");
  });
});

describe("CharacterCreationPage: steps 2 to 4 need no check", () => {
  // Goes 1, 2, 4, 3, 2, so both directions and a skipped step are covered, and no move may leave a
  // notification.
  it("moves freely between the later steps by marker and arrows", async () => {
    serve();
    show();
    await onStep("Life Bringer");
    typeName("Elowen");
    next();
    await onStep("Bonus: None.");
    marker(4);
    await screen.findByRole("button", { name: "Create Character" });
    marker(3);
    await onStep("Adventure Mode");
    marker(2);
    await onStep("Bonus: None.");
    expect(uiStore.notification).toBeNull();
  });

  // Necromancer comes first in the answer and is therefore the starting class. The second header
  // is the class dropdown, and the single panel is that of the race. Choosing Warrior brings the
  // class panel back.
  it("shows a class the tables do not know in its dropdown, without a panel", async () => {
    serve({ classes: ["Necromancer", "Warrior"] });
    show();
    await onStep("Life Bringer");
    typeName("Elowen");
    next();
    await onStep("Bonus: None.");
    expect(headers()[1]).toHaveTextContent("Necromancer");
    expect(document.querySelectorAll(".bonus-penalty-panel")).toHaveLength(1);
    choose("Necromancer", "Warrior");
    await onStep("Bonus: Stamina, Strength, Sword, and Shielding.");
  });

  // The panel is looked up by the stored mode, so the Hardcore bonus appearing proves that the
  // label "Hardcore Mode" was stored in the form the table knows. Leaving step 3 and coming back
  // draws a new dropdown, which falls back to Soft.
  it("stores the mode without its ending, and a shown-again step 3 is back on Soft", async () => {
    serve();
    show();
    await onStep("Life Bringer");
    typeName("Elowen");
    marker(3);
    await onStep("Bonus: No inventory, skill or equipment loss on death.");
    choose("Soft Mode", "Hardcore Mode");
    await onStep("Bonus: +35% XP Gain.");
    marker(2);
    await onStep("Bonus: None.");
    marker(3);
    await onStep("Penalties: -20% XP Gain.");
    expect(headers()[0]).toHaveTextContent("Soft Mode");
  });
});

describe("CharacterCreationPage: creating", () => {
  // Mode and play style are chosen before the move to step 4, because their controls belong to
  // step 3. Omitted arguments leave the page's own starting choice in place.
  async function fillAndGoToAppearance(playStyle?: string, mode?: string) {
    await onStep("Life Bringer");
    typeName("Elowen");
    marker(3);
    await onStep("Adventure Mode");
    if (mode) {
      choose("Soft Mode", mode);
      await onStep(mode);
    }
    if (playStyle) fireEvent.pointerDown(screen.getByText(playStyle));
    marker(4);
    return screen.findByRole("button", { name: "Create Character" });
  }

  // The first row keeps the starting mode and expects Soft with farming off; the second changes
  // both choices, so the two values cannot be constants.
  it.each([
    ["Adventure Mode", undefined, false, "Soft"],
    ["Farming Mode", "Hardcore Mode", true, "Hardcore"],
  ])(
    "sends the form with %s and %s, makes the record current and starts it",
    async (playStyle, modeChoice, isFarmingMode, mode) => {
      const request = serve();
      const logEvent = vi.spyOn(FacebookAnalyticsService.prototype, "logEvent").mockResolvedValue();
      const startGame = stubGameStart();
      show();
      const create = await fillAndGoToAppearance(playStyle, modeChoice);
      // The texture key in the body comes from the sprite answer, so the click waits until the
      // sprites of this pair were asked for.
      await waitFor(() => expect(requested(request, "GET", "/factions/sprites?class=Warrior&race=Human")).toBe(1));
      fireEvent.click(create);

      await waitFor(() => expect(startGame).toHaveBeenCalledWith("halvora-village"));
      expect(browserHistory.push).toHaveBeenCalledWith("/game");
      expect(creationBody(request)).toEqual({
        name: "Elowen",
        faction: "Life Bringer",
        race: "Human",
        textureKey: "player-human-warrior-01",
        class: "Warrior",
        mode,
        isFarmingMode,
      });
      // The analytics event carries name and class, the conversion class and race without the
      // name.
      expect(logEvent).toHaveBeenCalledWith("created_character", { data: { name: "Elowen", class: "Warrior" } });
      expect(tracked.signUps).toEqual([{ data: { class: "Warrior", race: "Human" } }]);
      expect(characterStore.character).toEqual(CREATED);
      expect(uiStore.loadingFlag).toBe(false);
    },
  );

  // An empty sprite list must not hold the creation back: the request still goes out, with "" as
  // its key.
  it("sends an empty texture key when no sprite was offered", async () => {
    const request = serve({ sprites: false });
    stubGameStart();
    show();
    fireEvent.click(await fillAndGoToAppearance());
    await waitFor(() => expect(creationBody(request)).toMatchObject({ textureKey: "" }));
  });

  it.each([
    ["a refusal", { status: 409, data: { message: "Name in use" } }],
    ["no answer", undefined],
  ])("stays with the form after %s, loading off and nothing started", async (_case, answer) => {
    const request = serve({ create: answer });
    const startGame = stubGameStart();
    show();
    fireEvent.click(await fillAndGoToAppearance());
    await waitFor(() => expect(requested(request, "POST", "/characters")).toBe(1));
    // Lets the code that follows the answer run first; without this turn, the checks for things
    // that must not happen could pass too early.
    await act(async () => undefined);
    expect(startGame).not.toHaveBeenCalled();
    expect(characterStore.character).toBeNull();
    expect(uiStore.loadingFlag).toBe(false);
    expect(screen.getByRole("button", { name: "Create Character" })).toBeInTheDocument();
  });

  // The record becomes current before the start looks for its map, so the character stays set
  // although the start ends with the logged error. The loading flag has to be off again all the
  // same.
  it("keeps the page when the new record has no map", async () => {
    serve({ create: { status: 200, data: { ...CREATED, scene: undefined } } });
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(FacebookAnalyticsService.prototype, "logEvent").mockResolvedValue();
    show();
    fireEvent.click(await fillAndGoToAppearance());
    await waitFor(() => expect(error.mock.calls.join(" ")).toContain("No map found!"));
    expect(characterStore.character?._id).toBe("new-1");
    expect(uiStore.loadingFlag).toBe(false);
  });
});
