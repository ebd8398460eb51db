/*
 * Holds four observable fields that start as not connected, with no message and sending allowed.
 * No setter touches another field, so whoever marks the socket as dropped must also set the
 * message and the emit flags.
 */
import { makeAutoObservable } from "mobx";

/** Flags of the game socket: connected, why it dropped, and whether messages may leave. */
export class ConnectionStore {
  isConnected = false;
  disconnectedMessage: string | null = null;
  canEmitEvents = true;
  canEmitEventsOnStart = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get connectionStatus(): boolean {
    return this.isConnected;
  }

  setIsConnected(flag: boolean): void {
    this.isConnected = flag;
  }

  setDisconnectedMessage(message: string | null): void {
    this.disconnectedMessage = message;
  }

  setCanEmitEvents(flag: boolean): void {
    this.canEmitEvents = flag;
  }

  setCanEmitEventsOnStart(flag: boolean): void {
    this.canEmitEventsOnStart = flag;
  }
}
