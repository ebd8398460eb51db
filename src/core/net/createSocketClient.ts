import { SocketTypes } from "@/shared";
import type { NetStores } from "./NetStores";
import { SocketClient } from "./socketClient";
import { TcpSocketManager } from "./TcpSocketManager";
import { UdpSocketManager } from "./UdpSocketManager";

/** A socket client over the chosen transport, reading and writing the given client state. */
export function createSocketClient(socketType: SocketTypes, stores: () => NetStores): SocketClient {
  const transport = socketType === SocketTypes.UDP ? new UdpSocketManager({ stores }) : new TcpSocketManager({ stores });
  return new SocketClient(socketType, { stores, transport });
}
