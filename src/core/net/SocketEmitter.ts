/** What a store needs of the socket client: sending a named event to the game server. */
export interface SocketEmitter {
  emit(event: string, data?: object | null, reliable?: boolean): void;
}
