/*
 * Listens for batches of global chat and hands the last record to the scene's effects as a bubble
 * at the speaker's position. Payloads are typed unknown and checked step by step, because they
 * come from the socket. The host scene is stored by init and read when a message arrives, so init
 * has to run before the first one.
 */
import { CHAT_MESSAGE_MAX_LENGTH, ChatSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { ChatSpeaker, EffectScene } from "@/world/effects/WorldEffects";

type ChatRecord = { message?: unknown; emitter?: { _id?: unknown } };
type ChatScene = EffectScene & { otherEntitiesGameObjects: ReadonlyMap<string, Partial<ChatSpeaker>> };

/** The newest global chat line as a bubble over its speaker (the chat window lives in the interface). */
export class ChatComponent implements Component<{ scene: ChatScene }> {
  private host!: { scene: ChatScene };

  constructor(private readonly socket: SceneSocket) {}

  init(host: { scene: ChatScene }): void {
    this.host = host;
  }

  start(): void {
    this.socket.addSceneEventListener<{ messages?: unknown }>(ChatSocketEvents.GlobalChatMessageRead, (data) => {
      // A throw from a malformed record ends here as a console line and does not reach the
      // socket's dispatch.
      try {
        this.showNewest(data?.messages);
      } catch (error) {
        console.error(error);
      }
    });
  }

  // Console lines name what went wrong, never what was said.
  private showNewest(messages: unknown): void {
    if (!Array.isArray(messages) || messages.length === 0) return;
    // A null last record becomes an empty object, so it fails with the clear error below and not
    // while destructuring.
    const { message, emitter } = (messages[messages.length - 1] ?? {}) as ChatRecord;
    if (typeof message !== "string") throw new Error("ChatComponent: a chat record without its message");
    if (message.length > CHAT_MESSAGE_MAX_LENGTH) {
      console.error("Message should be less than 200 characters");
      return;
    }
    const scene = this.host.scene;
    const speaker = typeof emitter?._id === "string" ? scene.otherEntitiesGameObjects.get(emitter._id) : undefined;
    // Entities in the map may be partial. The typeof checks still accept a coordinate of 0, which
    // a truthiness test would refuse.
    if (!speaker || typeof speaker.x !== "number" || typeof speaker.y !== "number") {
      console.error("Fail to find target character to display message");
      return;
    }
    scene.effects.chatBubble({ x: speaker.x, y: speaker.y, name: String(speaker.name ?? "") }, message);
  }
}
