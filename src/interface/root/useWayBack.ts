import { useCallback, useEffect, useRef, useState } from "react";
import { browserHistory } from "@/core/browserHistory";
import { useServices, useStores } from "@/core/graph/ClientGraphContext";
import { SocketService } from "@/core/net/SocketService";
import { ApiService } from "@/core/services/ApiService";
import { apiPath } from "@/core/services/apiPath";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";

/** Waiting for the server to answer again; it answers (the way back is offered); reconnecting. */
export type WayBackState = "waiting" | "ready" | "reconnecting";

/** How often the server is asked whether it answers again while the player is disconnected. */
export const SERVER_PROBE_INTERVAL_MS = 3000;

export const CHARACTER_SELECTION_PATH = "/auth/character";

const OK = 200;

const isRecordOf = (id: string, data: unknown): data is CharacterRecord =>
  typeof data === "object" && data !== null && (data as { _id?: unknown })._id === id;

/**
 * The way back into the game after the connection was lost for good (longer than the socket's grace).
 * While mounted it asks the server, quietly, whether it answers again; once it does, the player may
 * reconnect, or go to the character selection. A server that no longer knows the session ends it
 * (the request service logs the player out), which is the way back then.
 */
export function useWayBack() {
  const services = useServices();
  const { characterStore, uiStore } = useStores();
  const [state, setState] = useState<WayBackState>("waiting");
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (state !== "waiting") return;
    let stopped = false;
    let next: ReturnType<typeof setTimeout> | undefined;
    const probe = async () => {
      const outcome = await services.resolve(ApiService).send("GET", "/users/self", null, true, { showsLoading: false });
      if (stopped) return;
      if (outcome.answered && outcome.status === OK) setState("ready");
      else next = setTimeout(() => void probe(), SERVER_PROBE_INTERVAL_MS);
    };
    void probe();
    return () => {
      stopped = true;
      clearTimeout(next);
    };
  }, [state, services]);

  const reconnect = useCallback(async () => {
    setState("reconnecting");
    const id = characterStore.character?._id;
    if (id) {
      // Where the server holds the character now, as a map change reads it; the last known record otherwise.
      const fresh = await services.resolve(ApiService).request("GET", apiPath`/characters/${id}`);
      if (fresh?.status === OK && isRecordOf(id, fresh.data)) characterStore.setCharacter(fresh.data);
    }
    // Connected, the game page starts a fresh engine by itself. Refused, the socket service has told the
    // player and left for the start, which leads a logged-in player on to the characters.
    const connected = await services.resolve(SocketService).init();
    if (!connected && mounted.current) setState("waiting");
  }, [characterStore, services]);

  const toCharacterSelection = useCallback(() => {
    uiStore.deactivateUI();
    browserHistory.push(CHARACTER_SELECTION_PATH);
  }, [uiStore]);

  return { state, reconnect, toCharacterSelection };
}
