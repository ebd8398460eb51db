import { useEffect, useMemo } from "react";
import { debounce } from "lodash-es";
import { CharacterSocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";
import { reaction } from "mobx";

/** How long the private search waits after the last keystroke before it asks the server. */
export const CHARACTER_SEARCH_DEBOUNCE_MS = 250;

/** Searches the typed name, once typing has paused; an emptied field asks nothing. */
export function usePrivateCharacterSearch(): void {
  const { privateChatStore } = useStores();
  const { socketEmitter } = useSocketEvents();
  const search = useMemo(
    () =>
      debounce(() => {
        const name = privateChatStore.characterName;
        if (name !== "") socketEmitter(CharacterSocketEvents.CharacterSearchByName, { name });
      }, CHARACTER_SEARCH_DEBOUNCE_MS),
    [privateChatStore, socketEmitter],
  );

  useEffect(() => {
    search();
    const stop = reaction(() => privateChatStore.characterName, () => search());
    return () => {
      stop();
      search.cancel();
    };
  }, [privateChatStore, search]);
}
