import type { Socket } from "socket.io";
import { OrderedDelivery } from "../movement/OrderedDelivery";

/** One message of the server's, as it leaves for a client. */
export interface Outgoing {
  event: string;
  data: unknown;
}

/** Which messages a hook takes: the next n, or every one the predicate picks until `reset`. */
export type Which = number | ((message: Outgoing) => boolean);

/**
 * The way back from the server's world (items, plants, deaths, answers to requests) to the clients, as
 * tests script it: messages lost, late, or overtaken by the next one. By default it loses and delays
 * nothing; every socket's messages keep one ordered line unless a hold reorders them.
 */
export class AnswerWire {
  private dropCount = 0;
  private readonly dropPredicates: ((message: Outgoing) => boolean)[] = [];
  private latency: number | ((message: Outgoing) => number) = 0;
  private holds = 0;
  private readonly deliveries = new Map<Socket, OrderedDelivery>();

  /** Messages lost on the way. */
  drop(which: Which = 1): void {
    if (typeof which === "function") this.dropPredicates.push(which);
    else if (Number.isInteger(which) && which >= 0) this.dropCount += which;
    else throw new Error(`AnswerWire: ${which} is not a number of messages`);
  }

  /** How long every message (or each one) takes to arrive. */
  setLatency(latency: number | ((message: Outgoing) => number)): void {
    this.latency = latency;
  }

  /** The next message is held back and arrives right after the one that follows it. */
  holdNext(): void {
    this.holds += 1;
  }

  /** Back to a wire that loses and delays nothing; held messages go out at once. */
  reset(): void {
    this.dropCount = 0;
    this.dropPredicates.length = 0;
    this.latency = 0;
    this.holds = 0;
    for (const delivery of this.deliveries.values()) delivery.releaseHeld();
  }

  send(socket: Socket, event: string, data: unknown): void {
    const message = { event, data };
    if (!socket.connected || this.dropped(message)) return;
    const delivery = this.deliveryOf(socket);
    const go = () => {
      if (socket.connected) socket.emit(event, data);
    };
    if (this.holds > 0) {
      this.holds -= 1;
      delivery.hold(go);
      return;
    }
    delivery.push(go, typeof this.latency === "function" ? this.latency(message) : this.latency);
  }

  private dropped(message: Outgoing): boolean {
    if (this.dropCount > 0) {
      this.dropCount -= 1;
      return true;
    }
    return this.dropPredicates.some((pick) => pick(message));
  }

  private deliveryOf(socket: Socket): OrderedDelivery {
    let delivery = this.deliveries.get(socket);
    if (!delivery) {
      delivery = new OrderedDelivery();
      this.deliveries.set(socket, delivery);
      socket.once("disconnect", () => {
        delivery?.clear();
        this.deliveries.delete(socket);
      });
    }
    return delivery;
  }
}
