import type { Socket } from "socket.io-client";

/** Resolves on the socket's next "connect" or its manager's next "reconnect"; fails with "Reconnection timeout" after `timeMs`. */
export function waitForReconnect(socket: Socket, timeMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (): void => {
      clearTimeout(timer);
      socket.off("connect", done);
      socket.io.off("reconnect", done);
      resolve();
    };
    const timer = setTimeout(() => {
      socket.off("connect", done);
      socket.io.off("reconnect", done);
      reject(new Error("Reconnection timeout"));
    }, timeMs);
    socket.on("connect", done);
    socket.io.on("reconnect", done);
  });
}
