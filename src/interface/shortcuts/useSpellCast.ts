import { ChatMessageType, ChatSocketEvents } from "@/shared";
import { useServices, useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { castableSpells, type CastableSpell } from "./spellRecords";
import { usePause } from "./usePause";

/** How many recent messages the server sends back with a chat message's answer. */
const CHAT_HISTORY_LIMIT = 5;

/**
 * The spell cast: a spell is cast by saying its magic words in the global chat. Looks the key up in
 * `spells`, or in the learned spells without them. Mana and cool-downs are the server's to judge.
 */
export function useSpellCast(spells?: readonly CastableSpell[]): (spellKey: string) => void {
  const { spellsStore, characterStore } = useStores();
  const socket = useSocket();
  const services = useServices();
  const pause = usePause();

  return (spellKey: string) => {
    if (!pause.mayAct()) return;
    const spell = (spells ?? castableSpells(spellsStore.spells)).find((entry) => entry.key === spellKey);
    const character = characterStore.character;
    if (!spell || !character) return;
    pause.start();
    socket.emit(ChatSocketEvents.GlobalChatMessageCreate, {
      emitter: { _id: character._id, name: character.name },
      message: spell.magicWords,
      type: ChatMessageType.Global,
      limit: CHAT_HISTORY_LIMIT,
    });
    void services.resolve(FacebookAnalyticsService).logEvent("spell_casted", { spellKey: spell.key });
  };
}
