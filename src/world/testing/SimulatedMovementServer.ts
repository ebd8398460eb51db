import { OrderedDelivery } from "../../../dev-server/movement/OrderedDelivery";
import { startsWhereHeld, type AcceptableUpdate } from "../../../dev-server/movement/positionRules";
import { CharacterSocketEvents } from "@/shared";
import type { FakeSceneSocket } from "./FakeSceneSocket";

type Update = AcceptableUpdate & { timestamp: number };

/** What the server answers to one update, as it leaves for the client. */
export interface SimulatedAnswer {
  /** The how-many-th update the server took (from 0). */
  index: number;
  update: Update;
  isValid: boolean;
  sync?: { originX: number; originY: number };
}

/**
 * The game server's side of the player's steps, on fake timers, for the movement's engine-free tests:
 * it keeps a valid step the moment its update arrives, refuses an update that does not start where it
 * holds the character and sends the held position after the refusal, and answers on one ordered line,
 * as the stand-in server does. A test loses updates, delays, reorders or scripts verdicts.
 */
export class SimulatedMovementServer {
  held: { x: number; y: number };
  /** How long each answer takes on the wire. */
  latency: (answer: SimulatedAnswer) => number = () => 0;
  /** Whether an update is lost before the server sees it (the n-th update the client sent, from 0). */
  loses: (sent: number) => boolean = () => false;
  /** Whether an answer is lost on its way back (with the held position that follows a refusal). */
  drops: (answer: SimulatedAnswer) => boolean = () => false;
  /** The verdict of an update that starts where the character is held: valid unless the test says otherwise. */
  judges: (update: Update) => boolean = () => true;
  readonly answers: SimulatedAnswer[] = [];
  private readonly line = new OrderedDelivery();
  private sent = 0;
  private holdNext = false;

  constructor(
    private readonly socket: FakeSceneSocket,
    private readonly characterId: string,
    start: { x: number; y: number },
  ) {
    this.held = { ...start };
    const emit = socket.emit.bind(socket);
    socket.emit = (event, data, reliable) => {
      emit(event, data, reliable);
      // The update reaches the server in a later task, as over any socket.
      if (event === CharacterSocketEvents.CharacterPositionUpdate) setTimeout(() => this.take(data as Update), 0);
    };
  }

  /** The next answer arrives right after the one that follows it. */
  holdNextAnswer(): void {
    this.holdNext = true;
  }

  private take(update: Update): void {
    if (this.loses(this.sent++)) return;
    const answer: SimulatedAnswer = { index: this.answers.length, update, isValid: false };
    if (!startsWhereHeld(update, this.held)) {
      answer.sync = { originX: this.held.x, originY: this.held.y };
    } else if (this.judges(update)) {
      answer.isValid = true;
      this.held = { x: update.newX, y: update.newY };
    }
    this.answers.push(answer);
    if (this.drops(answer)) return;
    const send = () => {
      this.socket.serverSends(CharacterSocketEvents.CharacterPositionUpdateConfirm, { id: this.characterId, isValid: answer.isValid });
      if (answer.sync) this.socket.serverSends(CharacterSocketEvents.CharacterSyncPosition, { position: answer.sync });
    };
    if (this.holdNext) {
      this.holdNext = false;
      this.line.hold(send);
    } else {
      this.line.push(send, this.latency(answer));
    }
  }
}
