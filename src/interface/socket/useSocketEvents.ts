import { useMemo } from "react";
import { useSocket } from "@/core/graph/ClientGraphContext";
import { ListenerType } from "@/core/net/ListenerType";
import { interfaceEventHubOf, type InterfaceEventHandler } from "./InterfaceEventHub";

const NOTHING_TO_END = (): void => undefined;

/**
 * How views talk to the game server: `socketEmitter` sends (reliably only when asked: requests that change
 * what a player owns), `socketListener` listens.
 * Neither throws: a failure is written to the console and goes no further.
 */
export function useSocketEvents() {
  const socket = useSocket();
  return useMemo(() => {
    const hub = interfaceEventHubOf(socket);
    return {
      socketEmitter(event: string, data?: object | null, reliable = false): void {
        try {
          socket.emit(event, data, reliable);
        } catch (error) {
          console.error(`Failed to emit ${event}:`, error);
        }
      },
      /**
       * Listens to `event` until the answered function is called. Interface listeners go through the
       * page's hub, so ending one never ends another view's; scene listeners end with the scene.
       */
      socketListener<T>(event: string, callback: InterfaceEventHandler<T>, kind: ListenerType = ListenerType.Interface): () => void {
        try {
          if (kind === ListenerType.Scene) {
            socket.addSceneEventListener(event, callback);
            return NOTHING_TO_END;
          }
          return hub.subscribe(event, callback);
        } catch (error) {
          console.error(`Failed to add ${kind} event listener for ${event}:`, error);
          return NOTHING_TO_END;
        }
      },
    };
  }, [socket]);
}
