/*
 * Keeps the creation form, loads the lists it depends on and submits it. Choosing a faction
 * fetches its races and selects the first; the classes are fetched on mount and the first is
 * selected too. Once class and race are both set, the pair fetches the matching sprites.
 * Submitting creates the character, reports it, stores the record and then starts the game, in
 * that order.
 */
import { useCallback, useEffect, useRef, useState, type SyntheticEvent } from "react";
import { useServices, useStores } from "@/core/graph/ClientGraphContext";
import type { ServiceResolver } from "@/core/graph/serviceContainer";
import { ApiService } from "@/core/services/ApiService";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";
import type { UIStore } from "@/core/stores/ui/UIStore";
import type { DropdownOption } from "@/kit/form/DropdownOption";
import type { SelectableCharacter } from "@/kit/character/CharacterSelection";
import { CharacterFactions, HttpStatus, Modes } from "@/shared";
import { useConversionTracker } from "../analytics/useConversionTracker";
import { useFormState } from "../form/useFormState";
import { CharacterCreationEvent, createdCharacterEventParams, signUpEventData } from "./characterAnalytics";
import { CHARACTER_MODES, type CharacterMode } from "./characterCreationTables";
import { underLoading } from "./underLoading";
import { errorText } from "@/core/errorText";

export interface CharacterCreationForm {
  name: string;
  faction: string;
  race: string;
  textureKey: string;
  class: string;
  mode: string;
}

/**
 * Race and class start empty on purpose: the sprite request waits until both have been filled from
 * the fetched lists.
 */
export const INITIAL_CREATION_FORM: CharacterCreationForm = {
  name: "",
  faction: CharacterFactions.LifeBringer,
  race: "",
  textureKey: "",
  class: "",
  mode: Modes.SoftMode,
};

interface SpriteEntry {
  textureDisplayName: string;
  textureKey: string;
}

/** Dropdown options from a list of names, in the order received. */
export const toOptions = (names: string[]): DropdownOption[] =>
  names.map((name, index) => ({ id: index, option: name, value: name }));

/**
 * Undefined means the answer was not a list, and callers stop there; an empty list is still a list
 * and clears the options. Entries that are not strings are dropped.
 */
const names = (data: unknown): string[] | undefined =>
  Array.isArray(data) ? data.filter((entry): entry is string => typeof entry === "string") : undefined;

/**
 * Checks both fields before an entry is used, so one malformed sprite is left out without losing
 * the rest.
 */
const isSprite = (entry: unknown): entry is SpriteEntry =>
  typeof entry === "object" &&
  entry !== null &&
  typeof (entry as SpriteEntry).textureKey === "string" &&
  typeof (entry as SpriteEntry).textureDisplayName === "string";

/** A query string whose values are encoded: "Life Bringer" goes out as "Life%20Bringer". */
export const query = (path: string, values: Record<string, string>): string =>
  `${path}?${Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&")}`;

/** A GET of the API, bracketed by two flips of the shared loading flag; the data only on a 200. */
async function getOk(path: string, uiStore: UIStore, services: ServiceResolver): Promise<unknown> {
  // The flag is a toggle, so each request must flip it exactly twice; underLoading does the second
  // flip even when the request throws.
  const result = await underLoading(uiStore, () => services.resolve(ApiService).request<unknown>("GET", path));
  return result?.status === HttpStatus.OK ? result.data : undefined;
}

/** The creation form, its option lists and every request of the creation screen. */
export function useCharacterCreation() {
  const tracker = useConversionTracker();
  const { uiStore, characterStore, routerStore } = useStores();
  const services = useServices();
  const [formValues, setFormValues] = useFormState<CharacterCreationForm>(INITIAL_CREATION_FORM);
  const [races, setRaces] = useState<DropdownOption[]>([]);
  const [classes, setClasses] = useState<DropdownOption[]>([]);
  const [sprites, setSprites] = useState<SelectableCharacter[]>([]);
  const [selectMode, setSelectModeState] = useState<CharacterMode>("Adventure Mode");

  // Classes are asked for once per page, also when the development build mounts it twice.
  const classesRequested = useRef(false);
  useEffect(() => {
    // A ref survives the development build's second effect run and changes without a new render,
    // which state would not do.
    if (classesRequested.current) return;
    classesRequested.current = true;
    void getOk("/factions/classes", uiStore, services).then((data) => {
      const list = names(data);
      if (!list) return;
      setClasses(toOptions(list));
      // Preselects the first class, so the form has a valid choice before the player touches the
      // dropdown. An empty list leaves the field as it is.
      if (list[0] !== undefined) setFormValues("class", list[0]);
    });
  }, [setFormValues, uiStore, services]);

  // The hook does not call this for the initial faction, so the screen has to call it once to get
  // the first race list.
  const onChangeFaction = useCallback(
    async (faction: string): Promise<void> => {
      setFormValues("faction", faction);
      // Emptied before the request, so races of the previous faction are not offered while the new
      // list is on its way.
      setRaces([]);
      const list = names(await getOk(query("/factions/races", { faction }), uiStore, services));
      if (!list) return;
      setRaces(toOptions(list));
      if (list[0] !== undefined) setFormValues("race", list[0]);
    },
    [setFormValues, uiStore, services],
  );

  // Every change of the pair asks again; only the development build's second run of the same pair is skipped.
  const lastSpritePair = useRef<string | null>(null);
  const { class: characterClass, race } = formValues;
  useEffect(() => {
    if (!characterClass || !race) return;
    // Encoding the two names as an array keeps their boundary: ["Warrior","Elf"] cannot be
    // confused with another split of the same letters.
    const pair = JSON.stringify([characterClass, race]);
    if (lastSpritePair.current === pair) return;
    lastSpritePair.current = pair;
    // The old sprites belong to another class or race, so they go at once; they stay gone if the
    // answer is not a list.
    setSprites([]);
    void getOk(query("/factions/sprites", { class: characterClass, race }), uiStore, services).then((data) => {
      if (!Array.isArray(data)) return;
      // Renames the API's textureDisplayName to the name that the character selection expects.
      setSprites(data.filter(isSprite).map((entry) => ({ name: entry.textureDisplayName, textureKey: entry.textureKey })));
    });
  }, [characterClass, race, uiStore, services]);

  const onChangeRace = useCallback((value: string) => setFormValues("race", value), [setFormValues]);
  const onChangeClass = useCallback((value: string) => setFormValues("class", value), [setFormValues]);
  // Dropdown values end in " Mode" but the form stores the bare name: "Permadeath Mode" becomes
  // "Permadeath".
  const onChangeCharacterMode = useCallback(
    (value: string) => setFormValues("mode", value.replace(" Mode", "")),
    [setFormValues],
  );
  const setSelectMode = useCallback((label: string) => {
    // A label outside the two play styles is ignored and the current one stays.
    if ((CHARACTER_MODES as readonly string[]).includes(label)) setSelectModeState(label as CharacterMode);
  }, []);

  const onCreateCharacter = async (event?: SyntheticEvent): Promise<void> => {
    // Stops the browser from submitting the form itself, which would reload the page. The event is
    // optional, so a plain call works too.
    event?.preventDefault();
    // Flipped by hand because the loading state covers the request and the reporting after it; the
    // finally block makes the matching flip.
    uiStore.toggleIsLoading();
    let record: CharacterRecord | undefined;
    try {
      // The body is the whole form plus the play style as a boolean, so a field added to
      // CharacterCreationForm is sent as well.
      const result = await services.resolve(ApiService).request<unknown>("POST", "/characters", {
        ...formValues,
        isFarmingMode: selectMode === "Farming Mode",
      });
      const data = result?.data as CharacterRecord | undefined;
      // A record counts only with a 200 and a string _id; otherwise nothing is reported, stored or
      // started.
      if (result?.status === HttpStatus.OK && typeof data === "object" && data !== null && typeof data._id === "string") {
        record = data;
      }
      // Leaves the whole function, not just the try block, but the finally block still runs and
      // closes the loading flag.
      if (!record) return;
      tracker.trackSignUp({ data: signUpEventData(record) });
      await services.resolve(FacebookAnalyticsService).logEvent(
        CharacterCreationEvent.CreatedCharacter,
        createdCharacterEventParams(record),
      );
      // Stored before startGame below, so the new character is already the current one when the
      // game starts.
      characterStore.setCharacter(record);
    } finally {
      uiStore.toggleIsLoading();
    }
    // Runs after the loading flag has been closed and has its own catch, so a failed start neither
    // rejects to the caller nor disturbs the flag.
    try {
      await routerStore.startGame(record);
    } catch (error) {
      // The character exists; a record without a map cannot start, and the player stays here.
      console.error(`🎮 CharacterCreation: ${errorText(error)}`);
    }
  };

  return {
    formValues,
    setFormValues,
    races,
    classes,
    sprites,
    characterModes: CHARACTER_MODES,
    selectMode,
    setSelectMode,
    onChangeFaction,
    onChangeRace,
    onChangeClass,
    onChangeCharacterMode,
    onCreateCharacter,
  };
}
