import { useCallback, useEffect, useRef, useState } from "react";
import { browserHistory } from "@/core/browserHistory";
import { appConfig } from "@/core/config/appConfig";
import { useServices, useStores } from "@/core/graph/ClientGraphContext";
import { ApiService } from "@/core/services/ApiService";
import { apiPath } from "@/core/services/apiPath";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";
import type { WalletStore } from "@/core/stores/wallet/WalletStore";
import { WalletConnectionStatus } from "@/core/stores/wallet/WalletConnectionStatus";
import { isOnGameChain } from "@/core/services/wallet/gameChain";
import { ModalIds } from "@/interface/modals/modalIds";
import { HttpStatus } from "@/shared";
import { useConversionTracker } from "../analytics/useConversionTracker";
import { CharacterLimitService } from "./CharacterLimitService";
import { startGameEventData } from "./characterAnalytics";
import { bannedCharacterMessage } from "./formatBanRemovalDate";
import { underLoading } from "./underLoading";
import { errorText } from "@/core/errorText";
import { failureReason } from "@/core/services/requestFailureReason";

export const DELETE_CHARACTER_MODAL_ID = ModalIds.DeleteCharacter;
export const WALLET_PRE_GAME_PATH = "/auth/wallet?on-skip=pre-game";
export const CHARACTERS_NOT_LOADED = "Your characters could not be loaded";

const UNAUTHORIZED = 401;

const isCharacterRecord = (value: unknown): value is CharacterRecord =>
  typeof value === "object" && value !== null && typeof (value as { _id?: unknown })._id === "string";

/** True when the wallet gate sends the player to the wallet set-up instead of into the game. */
export function walletGateApplies({ account, connectionStatus, networkId }: Pick<WalletStore, "account" | "connectionStatus" | "networkId">): boolean {
  if (!appConfig.web3.metamask) return false;
  return (
    !account ||
    connectionStatus !== WalletConnectionStatus.Connected ||
    !isOnGameChain(networkId)
  );
}

export interface CharacterSelection {
  characters: CharacterRecord[];
  selected: CharacterRecord | null;
  loaded: boolean;
  /** The latest load of the list failed (the player has been told why). */
  loadFailed: boolean;
  isStarting: boolean;
  characterToDelete: CharacterRecord | null;
  /** Counts the openings of the deletion modal, so each opening starts with an empty field. */
  deleteOpenings: number;
  select(id: string): void;
  /** Loads the list again after a failure. */
  retry(): Promise<void>;
  start(): Promise<void>;
  askToDelete(record: CharacterRecord): void;
  deleteCharacter(record: CharacterRecord): Promise<void>;
}

/** The state and requests of the character selection screen. */
export function useCharacterSelection(): CharacterSelection {
  const tracker = useConversionTracker();
  const { uiStore, modalStore, characterStore, routerStore, walletStore } = useStores();
  const services = useServices();
  const [characters, setCharacters] = useState<CharacterRecord[]>([]);
  const [selected, setSelected] = useState<CharacterRecord | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isStarting, setIsStarting] = useState(false);
  const [characterToDelete, setCharacterToDelete] = useState<CharacterRecord | null>(null);
  const [deleteOpenings, setDeleteOpenings] = useState(0);
  // The state above redraws Start; this guard is read at once, so a second press in the same tick is caught too.
  const starting = useRef(false);
  const mounted = useRef(true);

  const setStarting = useCallback((flag: boolean) => {
    starting.current = flag;
    if (mounted.current) setIsStarting(flag);
  }, []);

  // The screen shows its own "Loading characters..." meanwhile, under which Logout stays pressable:
  // the loading overlay would cover it for as long as a server takes not to answer.
  const loadCharacters = useCallback(async () => {
    if (mounted.current) setLoadFailed(false);
    const outcome = await services.resolve(ApiService).send<unknown>("GET", "/characters", null, true, { showsLoading: false });
    if (!mounted.current) return;
    if (!outcome.answered || outcome.status !== HttpStatus.OK || !Array.isArray(outcome.data)) {
      setLoadFailed(true);
      // A refused session has already been ended and told; there is nothing left to load for.
      if (outcome.answered && outcome.status === UNAUTHORIZED) return;
      uiStore.showNotification({ variant: "danger", message: `${CHARACTERS_NOT_LOADED}: ${failureReason(outcome)}.` });
      return;
    }
    const list = outcome.data.filter(isCharacterRecord);
    setCharacters(list);
    setSelected(list[0] ?? null);
    setLoaded(true);
  }, [uiStore, services]);

  const firstLoad = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!firstLoad.current) {
      firstLoad.current = true;
      void loadCharacters();
    }
    return () => {
      mounted.current = false;
      // The open flag outlives the screen; left open, the next delete icon would toggle it shut instead.
      modalStore.setModal(DELETE_CHARACTER_MODAL_ID, false);
    };
  }, [loadCharacters, modalStore]);

  const select = useCallback(
    (id: string) => setSelected(characters.find((record) => record._id === id) ?? null),
    [characters],
  );

  const start = async (): Promise<void> => {
    const record = selected;
    if (!record) return;
    tracker.trackCustom("start_game", startGameEventData(record));
    if (starting.current) return;
    setStarting(true);

    const allowed = await services.resolve(CharacterLimitService).checkCharacterLimit();
    if (!allowed) {
      setStarting(false);
      return;
    }
    if (record.isBanned === true) {
      uiStore.showNotification({ variant: "danger", message: bannedCharacterMessage(record.banRemovalDate) });
      setStarting(false);
      return;
    }
    characterStore.setCharacter(record);
    if (walletGateApplies(walletStore)) {
      browserHistory.push(WALLET_PRE_GAME_PATH);
      return;
    }
    try {
      await routerStore.startGame(record);
    } catch (error) {
      console.error(`🎮 CharacterSelection: ${errorText(error)}`);
    } finally {
      // On success the screen is already gone; after a failure it stays, and Start must work again.
      setStarting(false);
    }
  };

  const askToDelete = (record: CharacterRecord) => {
    setCharacterToDelete(record);
    setDeleteOpenings((count) => count + 1);
    modalStore.toggleModal(DELETE_CHARACTER_MODAL_ID);
  };

  const deleteCharacter = async (record: CharacterRecord): Promise<void> => {
    await underLoading(uiStore, async () => {
      const result = await services.resolve(ApiService).request("DELETE", apiPath`/characters/${record._id}`);
      if (result?.status !== HttpStatus.OK) return;
      uiStore.showNotification({ message: "Character deleted successfully!", variant: "success" });
      modalStore.toggleModal(DELETE_CHARACTER_MODAL_ID);
      await loadCharacters();
    });
  };

  return {
    characters,
    selected,
    loaded,
    loadFailed,
    isStarting,
    characterToDelete,
    deleteOpenings,
    select,
    retry: loadCharacters,
    start,
    askToDelete,
    deleteCharacter,
  };
}
