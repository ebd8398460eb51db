import { useEffect } from "react";
import { useServices, useStores } from "@/core/graph/ClientGraphContext";
import { ChatApiService } from "./ChatApiService";

export const NO_CHARACTER_FOR_CHAT = "Chat Error: Failed to load chat component because character is not defined";

/**
 * Loads the latest messages of the zone around the character when the chat opens and on every map
 * change. A history that a later load or a pushed message overtook is not shown.
 */
export function useZoneChatHistory(): void {
  const { chatStore, characterStore, mapStore } = useStores();
  const services = useServices();
  // The map store names the map the scene runs, the record where the character stands; a map change
  // moves both, in either order, and the latest load wins.
  const currentMap = mapStore.currentMap;
  const scene = characterStore.character?.scene;

  useEffect(() => {
    const character = characterStore.character;
    if (!character) {
      console.error(NO_CHARACTER_FOR_CHAT);
      return;
    }
    const { x, y, scene } = character;
    if (typeof x !== "number" || typeof y !== "number" || typeof scene !== "string") return;
    const ticket = chatStore.beginGlobalHistoryLoad();
    void services
      .resolve(ChatApiService)
      .readChatMessages(x, y, scene)
      .then((messages) => {
        if (messages) chatStore.applyGlobalHistory(ticket, messages);
      });
  }, [chatStore, characterStore, services, currentMap, scene]);
}
