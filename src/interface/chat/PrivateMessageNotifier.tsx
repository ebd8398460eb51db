import type { ReactNode } from "react";
import { ChatMessageStatus, ChatSocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { ChatRecord } from "@/core/stores/chat/ChatRecord";
import { useSocketListener } from "@/interface/socket/useSocketListener";

interface PrivateRead {
  messages?: unknown;
}

/** The text of a private message worth a notice: one from someone else that was not seen yet. */
export function privateMessageNotice(messages: unknown, ownId: string | undefined): string | undefined {
  const last = Array.isArray(messages) ? (messages.at(-1) as ChatRecord | null | undefined) : undefined;
  if (!last || typeof last !== "object" || !last.emitter || last.emitter._id === ownId) return undefined;
  if (last.status === ChatMessageStatus.Seen) return undefined;
  return `${last.emitter.name}: ${last.message}`;
}

/** Shows a new private message across the screen, whether the chat is open or not. */
export function PrivateMessageNotifier({ children }: { children?: ReactNode }) {
  const { screenTextStore, characterStore } = useStores();
  useSocketListener<PrivateRead | undefined>(ChatSocketEvents.PrivateChatMessageRead, (data) => {
    const notice = privateMessageNotice(data?.messages, characterStore.character?._id);
    if (notice !== undefined) screenTextStore.setMessage(notice);
  });
  return <>{children}</>;
}
