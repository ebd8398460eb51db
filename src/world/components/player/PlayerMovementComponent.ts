import type { Direction, GridEngine } from "grid-engine";
import { calculateNewPositionXY, CharacterSocketEvents, FromGridX, FromGridY, MAP_LAYERS, MapLayers, ToGridX, ToGridY, type Point } from "@/shared";
import type { MovementIntentStore } from "@/core/stores/world/MovementIntentStore";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import { CharacterMovementService, type MoveDirection, type MovementKeyboard, type MovementKeyGate, type NextMovements } from "@/world/services/CharacterMovementService";
import { GridService } from "@/world/services/GridService";
import { MapSolidsService, type SolidsWalker } from "@/world/services/MapSolidsService";
import { MovementLock } from "./MovementLock";
import { PositionUpdateSender, type PositionUpdatePayload } from "./PositionUpdateSender";
import { UNANSWERED_FORGET_MS, UnansweredUpdates, type UnansweredUpdate } from "./UnansweredUpdates";

/** Grid-engine's layer every character walks on. */
const CHARACTER_LAYER = MAP_LAYERS[MapLayers.Character];
const DIRECTIONS: readonly MoveDirection[] = ["up", "down", "left", "right"];

export type MovementGrid = Pick<GridEngine, "hasCharacter" | "isMoving" | "move" | "setPosition" | "getPosition" | "movementStarted" | "movementStopped">;

/** The player's character as its movement sees it. */
export interface MovingPlayer extends SolidsWalker {
  id: string;
  x: number;
  y: number;
  active: boolean;
  direction: string;
  isMoving: boolean;
  movementIntervalMs: number;
  /** Auto-loot runs after every step that ends. */
  components: { loot: { tryTriggeringAutoLoot(): void } };
  scene: SolidsWalker["scene"] & { grid?: MovementGrid; input: { keyboard?: MovementKeyboard | null } };
  setPosition(x: number, y: number): unknown;
  recalculateSocketTransmissionZone(): void;
}

export interface PlayerMovementDeps {
  /** `channelId` names the connection: a new one after every reconnection. */
  socket: SceneSocket & { readonly channelId?: string; readonly playerCharacterId: string };
  connection: { readonly canEmitEvents: boolean };
  /** Hotkeys enabled and the loading flag. */
  keyGate: MovementKeyGate;
  /** Where the joystick's (and the keys') walking intents land. */
  intents?: MovementIntentStore;
  position: { setCharacterPosition(x: number, y: number): void };
  autoMode: { getIsAutoModeOn(): boolean; stopAutoMode(): void };
  keys?: CharacterMovementService;
  solids?: MapSolidsService;
  gridService?: GridService;
}

interface VerdictConfirm {
  id?: unknown;
  isValid?: unknown;
}

interface SyncPosition {
  position?: { originX?: unknown; originY?: unknown };
}

const wholePixels = (value: number): number => Math.floor(value + 0.5);
const sameCell = (a: Point, b: Point): boolean => a.x === b.x && a.y === b.y;

/**
 * The cell the server last said it holds the character on, once the character stands or steps from
 * it, and the first update sent from there. Until that update is answered, a forced position naming
 * the same cell answers an update sent before: it is already in step.
 */
interface InStep {
  cell: Point;
  update: UnansweredUpdate | undefined;
  since: number;
}

/**
 * Walks the player's character one cell at a time under the movement keys, tells the server each
 * turn and step as it starts, and puts a step back when the server refuses it.
 *
 * The walking never waits on the server: a step ends when grid-engine has walked it, and its end
 * takes the server's latest verdict (none yet since the scene started counts as a refusal). The
 * server answers an update that does not start where it holds the character (it missed the one
 * before, or the client stands where it was put back) with a refusal and the position it holds; the
 * character lands there, and from then on its updates start where the server holds it. The updates
 * sent before the landing are answered the same way, naming the same cell: those answers, and one
 * that comes while the character steps from that very cell, are in step already and move nothing.
 */
export class PlayerMovementComponent implements Component<MovingPlayer> {
  direction: string = "down";
  prevPosition: Point = { x: 0, y: 0 };
  /** The server's latest word for the player: its last verdict, or true once it said where the character stands. */
  lastMovementValid: boolean | undefined;
  nextMovements: NextMovements | undefined;
  readonly throttledSubmitCharacterPositionUpdate: PositionUpdateSender;

  private character!: MovingPlayer;
  private readonly lock = new MovementLock();
  private readonly keys: CharacterMovementService;
  private readonly solids: MapSolidsService;
  private readonly gridService: GridService;
  private readonly unanswered = new UnansweredUpdates();
  private inStep: InStep | undefined;
  private stepping = false;
  private syncing = false;
  private destroyed = false;
  private subscriptions: { unsubscribe(): void }[] = [];

  constructor(private readonly deps: PlayerMovementDeps) {
    this.keys = deps.keys ?? new CharacterMovementService();
    this.solids = deps.solids ?? new MapSolidsService();
    this.gridService = deps.gridService ?? new GridService();
    this.throttledSubmitCharacterPositionUpdate = new PositionUpdateSender((payload) => this.emitPositionUpdate(payload));
  }

  get canMove(): boolean {
    return this.lock.canMove;
  }

  /** Lets the player walk at once (the handshake does it once the server knows the character). */
  setCanMove(flag: boolean): void {
    if (flag) this.lock.allow();
    else this.lock.lock();
  }

  /**
   * The server has put the character somewhere (a teleport, applied once any step has ended): that is
   * its word on where the character stands, so the next step's end does not take an older refusal for
   * one of its own, and an answer naming this cell is in step; the interface hears of the new place at once.
   */
  takeServerPlacement(): void {
    const character = this.character;
    this.lastMovementValid = true;
    this.inStep = { cell: { x: character.x, y: character.y }, update: undefined, since: Date.now() };
    if (this.stepping) {
      this.stepping = false;
      this.lock.allowAfter(character.movementIntervalMs);
    }
    this.recordWhereTheCharacterStands();
  }

  init(character: MovingPlayer): void {
    this.character = character;
    this.keys.init(character.scene, this.deps.keyGate, this.deps.intents);
    this.direction = character.direction;
    this.deps.position.setCharacterPosition(character.x, character.y);

    const grid = character.scene.grid;
    if (grid) {
      this.subscriptions.push(
        grid.movementStarted().subscribe(({ charId, direction }) => this.onStepStart(charId, direction)),
        grid.movementStopped().subscribe(({ charId, direction }) => this.onStepEnd(charId, direction)),
      );
    }
    const { socket } = this.deps;
    socket.addSceneEventListener<VerdictConfirm>(CharacterSocketEvents.CharacterPositionUpdateConfirm, (data) => this.onVerdict(data));
    socket.addSceneEventListener<SyncPosition>(CharacterSocketEvents.CharacterSyncPosition, (data) => this.onSyncPosition(data));
  }

  update(): void {
    const character = this.character;
    const grid = character.scene.grid;
    if (this.destroyed || !character.active || !this.deps.connection.canEmitEvents || !grid?.hasCharacter(character.id)) return;

    this.keys.handleKeyboardUpdate();
    character.direction = this.direction;
    character.isMoving = grid.isMoving(character.id);

    if (!this.lock.canMove || this.deps.keyGate.isLoading) return;
    // A started step makes grid-engine report the character moving, which stops the later tries.
    for (const direction of DIRECTIONS) this.tryToMove(direction, grid);
  }

  destroy(): void {
    this.destroyed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.lock.cancel();
    this.throttledSubmitCharacterPositionUpdate.cancel();
    this.keys.destroy();
  }

  private tryToMove(direction: MoveDirection, grid: MovementGrid): void {
    const character = this.character;
    if (!this.keys.isMoving(direction) || grid.isMoving(character.id)) return;
    const previousDirection = this.direction;
    this.direction = direction;
    // Worked out only while a key is held and the character stands: most frames need no cells.
    this.nextMovements = this.keys.calculateNextMovements(character);
    const next = this.nextMovements[direction];

    if (this.solids.isSolid(character, next.x, next.y)) {
      if (direction === previousDirection) return;
      // A turn towards the wall: the server hears of it, and the lock holds for one interval.
      this.submitCharacterPositionUpdate({ x: character.x, y: character.y }, direction);
      this.lock.lock();
      this.lock.allowAfter(character.movementIntervalMs);
      return;
    }

    this.prevPosition = { x: character.x, y: character.y };
    grid.move(character.id, direction as Direction);
  }

  private onStepStart(charId: string, direction: string): void {
    const character = this.character;
    const grid = character.scene.grid;
    if (this.destroyed || charId !== character.id || !grid || grid.isMoving(character.id)) return;
    if (this.gridService.hasLostGridSnapping(character)) this.gridService.snapGameObjectToGrid(character, grid);
    this.stepping = true;
    this.lock.lock();
    const target = calculateNewPositionXY(character.x, character.y, direction) ?? { x: character.x, y: character.y };
    this.submitCharacterPositionUpdate(target, direction);
  }

  /** The end of a step: put back when the server's latest word refused it, then the zone, the store, auto mode, the lock and auto-loot. */
  private onStepEnd(charId: string, direction: string): void {
    const character = this.character;
    // A forced position ends the step in progress; the sync itself settles where the character stands.
    if (this.destroyed || charId !== character.id || this.syncing) return;
    this.stepping = false;
    // Grid-engine tells of the stop before it redraws: the sprite may still be a pixel short of the tile.
    const grid = character.scene.grid;
    if (grid?.hasCharacter(character.id)) this.gridService.snapGameObjectToGrid(character, grid);
    if (this.lastMovementValid !== true) this.putBack(direction);
    this.recordWhereTheCharacterStands();
    if (this.deps.autoMode.getIsAutoModeOn()) this.deps.autoMode.stopAutoMode();
    this.lock.allowAfter(character.movementIntervalMs);
    character.components.loot.tryTriggeringAutoLoot();
  }

  private onVerdict(data: VerdictConfirm | undefined): void {
    if (this.destroyed || !data || data.id !== this.character.id) return;
    this.unanswered.answered(this.deps.socket.channelId);
    this.lastMovementValid = data.isValid === true;
  }

  private onSyncPosition(data: SyncPosition | undefined): void {
    if (this.destroyed) return;
    const character = this.character;
    const originX = data?.position?.originX;
    const originY = data?.position?.originY;
    if (typeof originX !== "number" || typeof originY !== "number") return;
    console.log("Sync received");
    const tile = { x: ToGridX(originX), y: ToGridY(originY) };
    const held = { x: FromGridX(tile.x), y: FromGridY(tile.y) };
    // Whatever refusal came with it, the server has now said where it holds the character.
    this.lastMovementValid = true;
    if (this.isInStepAt(held)) return;
    if (this.stepping && sameCell(this.prevPosition, held)) {
      // The step in progress starts there, and its update left after the one this answers: the server
      // will take it from that cell. Landing would cut short a step the server is about to keep.
      const newest = this.unanswered.newest(this.deps.socket.channelId);
      this.inStep = { cell: held, update: newest && sameCell(newest.origin, held) ? newest : undefined, since: Date.now() };
      return;
    }

    this.inStep = { cell: held, update: undefined, since: Date.now() };
    const grid = character.scene.grid;
    const wasStepping = this.stepping;
    if (grid?.hasCharacter(character.id)) {
      this.syncing = true;
      try {
        grid.setPosition(character.id, tile, CHARACTER_LAYER);
      } finally {
        this.syncing = false;
      }
    }
    character.setPosition(held.x, held.y);
    this.stepping = false;
    if (wasStepping) this.lock.allowAfter(character.movementIntervalMs);
    this.recordWhereTheCharacterStands();
  }

  private isInStepAt(cell: Point): boolean {
    const inStep = this.inStep;
    if (!inStep || !sameCell(inStep.cell, cell)) return false;
    if (inStep.update) return this.unanswered.awaits(inStep.update, this.deps.socket.channelId);
    // Nothing sent from there yet: the character stands on that cell, or its first update from there waits to leave.
    return Date.now() - inStep.since < UNANSWERED_FORGET_MS;
  }

  private putBack(stoppedDirection: string): void {
    const character = this.character;
    const { x, y } = this.prevPosition;
    // Grid-engine redraws its characters from their tile every frame: only moving the tile moves them back for good.
    const grid = character.scene.grid;
    if (grid?.hasCharacter(character.id)) grid.setPosition(character.id, { x: ToGridX(x), y: ToGridY(y) }, CHARACTER_LAYER);
    character.setPosition(x, y);
    character.direction = stoppedDirection;
  }

  private recordWhereTheCharacterStands(): void {
    const character = this.character;
    character.recalculateSocketTransmissionZone();
    this.deps.position.setCharacterPosition(character.x, character.y);
  }

  private submitCharacterPositionUpdate(target: Point, direction: string): void {
    const character = this.character;
    const payload: PositionUpdatePayload = {
      originX: wholePixels(character.x),
      originY: wholePixels(character.y),
      newX: wholePixels(target.x),
      newY: wholePixels(target.y),
      direction,
      timestamp: Date.now(),
    };
    this.throttledSubmitCharacterPositionUpdate.submit(payload);
  }

  private emitPositionUpdate(payload: PositionUpdatePayload): boolean {
    if (this.destroyed || !this.deps.connection.canEmitEvents || this.deps.socket.playerCharacterId === "") return false;
    const { socket } = this.deps;
    // Noted before it leaves: however soon the answer comes, it finds its update on the list.
    const origin = { x: payload.originX, y: payload.originY };
    const update = this.unanswered.sent(origin, socket.channelId);
    if (this.inStep && !this.inStep.update && sameCell(this.inStep.cell, origin)) this.inStep.update = update;
    socket.emit(CharacterSocketEvents.CharacterPositionUpdate, payload, false);
    return true;
  }
}
