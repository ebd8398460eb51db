import type { Socket } from "socket.io";
import { OrderedDelivery } from "./OrderedDelivery";
import type { PositionUpdate } from "./positionRules";

/** The server's answer to one position update, as it leaves for the client. */
export interface Answer {
  characterId: string;
  update: PositionUpdate;
  isValid: boolean;
  /** Where the server holds the character, sent after the refusal of an update that started elsewhere. */
  sync?: { originX: number; originY: number };
}

/** Which messages a hook takes: the next n, or every one the predicate picks until `reset`. */
export type Which<T> = number | ((message: T) => boolean);

/** Milliseconds every verdict spends on the wire, or a choice per answer. */
export type Latency = number | ((answer: Answer) => number);

class Selection<T> {
  private count = 0;
  private readonly predicates: ((message: T) => boolean)[] = [];

  add(which: Which<T>): void {
    if (typeof which === "function") this.predicates.push(which);
    else if (Number.isInteger(which) && which >= 0) this.count += which;
    else throw new Error(`MovementWire: ${which} is not a number of messages`);
  }

  picks(message: T): boolean {
    if (this.count > 0) {
      this.count -= 1;
      return true;
    }
    return this.predicates.some((pick) => pick(message));
  }

  clear(): void {
    this.count = 0;
    this.predicates.length = 0;
  }
}

/**
 * The way between the players' clients and the server's movement, as tests script it: updates lost
 * before the server sees them, verdicts lost, late or overtaken on their way back. By default it loses
 * nothing and adds no delay; every socket's verdicts keep one ordered line unless a hold reorders them.
 */
export class MovementWire {
  private readonly lost = new Selection<PositionUpdate>();
  private readonly dropped = new Selection<Answer>();
  private latency: Latency = 0;
  private holds = 0;
  private readonly deliveries = new Map<Socket, OrderedDelivery>();

  /** Position updates lost on their way: the server never learns of them (the recorder still lists what the client sent). */
  loseUpdates(which: Which<PositionUpdate> = 1): void {
    this.lost.add(which);
  }

  /** Verdicts lost on their way back (with the forced position that follows a refusal, if any). */
  dropVerdicts(which: Which<Answer> = 1): void {
    this.dropped.add(which);
  }

  /** How long verdicts take to arrive, added to a scripted verdict's own delay. */
  setLatency(latency: Latency): void {
    this.latency = latency;
  }

  /** The next verdict is held back and arrives right after the one that follows it. */
  holdNextVerdict(): void {
    this.holds += 1;
  }

  /** Back to a wire that loses and delays nothing; held verdicts go out at once. */
  reset(): void {
    this.lost.clear();
    this.dropped.clear();
    this.latency = 0;
    this.holds = 0;
    for (const delivery of this.deliveries.values()) delivery.releaseHeld();
  }

  /** Whether an update reaches the server. */
  carries(update: PositionUpdate | undefined): boolean {
    return !this.lost.picks(update ?? {});
  }

  /** Sends an answer on the socket's line, or loses, delays or holds it as the wire is set to. */
  deliver(socket: Socket, answer: Answer, delayMs: number, send: () => void): void {
    if (this.dropped.picks(answer) || !socket.connected) return;
    const delivery = this.deliveryOf(socket);
    if (this.holds > 0) {
      this.holds -= 1;
      delivery.hold(send);
      return;
    }
    const latency = typeof this.latency === "function" ? this.latency(answer) : this.latency;
    delivery.push(send, delayMs + latency);
  }

  private deliveryOf(socket: Socket): OrderedDelivery {
    let delivery = this.deliveries.get(socket);
    if (!delivery) {
      const created = new OrderedDelivery();
      this.deliveries.set(socket, created);
      socket.once("disconnect", () => {
        created.clear();
        this.deliveries.delete(socket);
      });
      delivery = created;
    }
    return delivery;
  }
}
