export * from "./gridConstants";
export * from "./SOCKET_TRANSMISSION_ZONE";
export * from "./gridConversions";
export * from "./calculateNewPositionXY";
export * from "./calculateSocketTransmissionZone";
export * from "./mathHelper";
export type * from "./Point";
export type * from "./Rectangle";
export type * from "./SocketTransmissionZone";
