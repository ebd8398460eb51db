import { SocketTypes } from "@/shared";
import { SocketClient } from "../socketClient";
import { TcpSocketManager } from "../TcpSocketManager";
import { FakeSocket } from "./FakeSocket";
import { fakeNetStores } from "./fakeNetStores";

/**
 * A socket client on the event-socket transport whose Socket.IO sockets are fakes the test drives; its
 * messages go out as the player's character "player-1".
 */
export function fakeTcpClient(initial?: Parameters<typeof fakeNetStores>[0]) {
  const net = fakeNetStores(initial);
  const sockets: FakeSocket[] = [];
  const manager = new TcpSocketManager({
    stores: net.get,
    socketsUrl: "http://game.test",
    createSocket: (url, options) => {
      const socket = new FakeSocket(url, options as Record<string, unknown>);
      sockets.push(socket);
      return socket.asSocket();
    },
  });
  const client = new SocketClient(SocketTypes.TCP, { stores: net.get, transport: manager });
  client.setPlayerCharacterId("player-1");
  const last = (): FakeSocket => sockets[sockets.length - 1];
  const connect = async (id = "sock-1"): Promise<void> => {
    const pending = client.init();
    last().accept(id);
    await pending;
  };
  return { net, sockets, manager, client, last, connect };
}
