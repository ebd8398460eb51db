import { MapSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";

/** The part of the socket client that keeps listeners across scene changes. */
export interface InterfaceSocket {
  addInterfaceEventListener(name: string, callback: () => void): void;
}

/**
 * Entering a zone without player combat drops the battle target. The listener is of the interface
 * kind, so it lives across scene changes; its handler is one function for the page (see
 * `NonPVPZoneHandler`), so a new scene's start adds no second listener.
 */
export class NonPVPZoneComponent implements Component<unknown> {
  constructor(
    private readonly socket: InterfaceSocket,
    private readonly onNonPVPZone: () => void,
  ) {}

  init(): void {}

  start(): void {
    this.socket.addInterfaceEventListener(MapSocketEvents.NonPVPZone, this.onNonPVPZone);
  }
}
