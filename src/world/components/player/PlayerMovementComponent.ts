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

/** Grid-engine's layer every character walks on. */
const CHARACTER_LAYER = MAP_LAYERS[MapLayers.Character];
const DIRECTIONS: readonly MoveDirection[] = ["up", "down", "left", "right"];
/** How long a finished step waits for the server's verdict before it is put back as refused. */
export const VERDICT_WAIT_MS = 2000;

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

/** One step of the player's, from its start to the server's verdict and its end. */
interface Step {
  prevPosition: Point;
  verdict: boolean | undefined;
  ended: boolean;
  /** Direction of the movement-stopped notice. */
  stoppedDirection: string | undefined;
}

interface VerdictConfirm {
  id?: unknown;
  isValid?: unknown;
}

interface SyncPosition {
  position?: { originX?: unknown; originY?: unknown };
}

const wholePixels = (value: number): number => Math.floor(value + 0.5);

/**
 * Walks the player's character one cell at a time under the movement keys, tells the server each
 * turn and step, and puts a step back when the server refuses it.
 *
 * The server answers every position update, in order, with a verdict. Verdicts are matched to the
 * updates they answer, so a late "valid" for one step never vouches for the next one; a step that
 * ends before its own verdict has come waits for it (and counts as refused if none comes in time).
 * The matching relies on the connection's order: the event socket keeps it, and the updates of a
 * connection that was replaced are forgotten when the first answer on the new one comes.
 */
export class PlayerMovementComponent implements Component<MovingPlayer> {
  direction: string = "down";
  prevPosition: Point = { x: 0, y: 0 };
  /** The server's last verdict for the player; unset until the first one. */
  lastMovementValid: boolean | undefined;
  nextMovements: NextMovements | undefined;
  readonly throttledSubmitCharacterPositionUpdate: PositionUpdateSender;

  private character!: MovingPlayer;
  private readonly lock = new MovementLock();
  private readonly keys: CharacterMovementService;
  private readonly solids: MapSolidsService;
  private readonly gridService: GridService;
  /** One entry per update sent, oldest first: the step it announced (none for a turn) and the connection it left on. */
  private readonly awaitingVerdicts: { step: Step | undefined; channel: string | undefined }[] = [];
  private currentStep: Step | undefined;
  private verdictTimer: ReturnType<typeof setTimeout> | undefined;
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
   * The server has put the character somewhere (a teleport): the step in progress, and the verdict it
   * waits for, no longer decide where it stands, so nothing puts it back over the new place; the
   * interface hears of the new place at once.
   */
  takeServerPlacement(): void {
    if (this.currentStep !== undefined) {
      this.currentStep = undefined;
      this.clearVerdictTimer();
      this.lock.allowAfter(this.character.movementIntervalMs);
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
    this.clearVerdictTimer();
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
      this.submitCharacterPositionUpdate({ x: character.x, y: character.y }, direction, undefined);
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
    this.lock.lock();
    const step: Step = { prevPosition: { ...this.prevPosition }, verdict: undefined, ended: false, stoppedDirection: undefined };
    this.currentStep = step;
    const target = calculateNewPositionXY(character.x, character.y, direction) ?? { x: character.x, y: character.y };
    this.submitCharacterPositionUpdate(target, direction, step);
  }

  private onStepEnd(charId: string, direction: string): void {
    const character = this.character;
    if (this.destroyed || charId !== character.id) return;
    // A forced position ends the step in progress; the sync itself settles where the character stands.
    if (this.syncing) return;
    // Grid-engine tells of the stop before it redraws: the sprite may still be a pixel short of the tile.
    const grid = character.scene.grid;
    if (grid?.hasCharacter(character.id)) this.gridService.snapGameObjectToGrid(character, grid);
    const step = this.currentStep;
    if (!step) {
      this.settle(undefined, true);
      return;
    }
    step.ended = true;
    step.stoppedDirection = direction;
    if (step.verdict !== undefined) {
      this.settle(step, step.verdict);
      return;
    }
    this.clearVerdictTimer();
    this.verdictTimer = setTimeout(() => {
      this.verdictTimer = undefined;
      if (this.currentStep !== step) return;
      // Its entry stays queued: should the answer still come, it is taken for this step, not the next.
      console.warn("🚨 PlayerMovement: no verdict for the last step; putting it back");
      this.settle(step, false);
    }, VERDICT_WAIT_MS);
  }

  private onVerdict(data: VerdictConfirm | undefined): void {
    if (this.destroyed || !data || data.id !== this.character.id) return;
    const isValid = data.isValid === true;
    this.lastMovementValid = isValid;
    // Updates sent on a connection that has since been replaced get no answer any more.
    const channel = this.deps.socket.channelId;
    while (this.awaitingVerdicts.length > 0 && this.awaitingVerdicts[0].channel !== channel) this.awaitingVerdicts.shift();
    const answered = this.awaitingVerdicts.shift();
    const step = answered?.step;
    if (!step || step !== this.currentStep) return;
    step.verdict = isValid;
    if (step.ended) this.settle(step, isValid);
  }

  private onSyncPosition(data: SyncPosition | undefined): void {
    if (this.destroyed) return;
    const character = this.character;
    const originX = data?.position?.originX;
    const originY = data?.position?.originY;
    if (typeof originX !== "number" || typeof originY !== "number") return;
    console.log("Sync received");
    const tile = { x: ToGridX(originX), y: ToGridY(originY) };
    const grid = character.scene.grid;
    const wasStepping = this.currentStep !== undefined;
    if (grid?.hasCharacter(character.id)) {
      this.syncing = true;
      try {
        grid.setPosition(character.id, tile, CHARACTER_LAYER);
      } finally {
        this.syncing = false;
      }
    }
    character.setPosition(FromGridX(tile.x), FromGridY(tile.y));
    // The step the sync cut short is over; its verdict, when it comes, answers nothing any more.
    if (wasStepping) {
      this.currentStep = undefined;
      this.clearVerdictTimer();
      this.lock.allowAfter(character.movementIntervalMs);
    }
    this.recordWhereTheCharacterStands();
  }

  /** The end of a step once its verdict is known: put back when refused, then the zone, the store, auto mode, the lock and auto-loot. */
  private settle(step: Step | undefined, valid: boolean): void {
    const character = this.character;
    this.clearVerdictTimer();
    this.currentStep = undefined;
    if (step && !valid) this.putBack(step);
    this.recordWhereTheCharacterStands();
    if (this.deps.autoMode.getIsAutoModeOn()) this.deps.autoMode.stopAutoMode();
    this.lock.allowAfter(character.movementIntervalMs);
    character.components.loot.tryTriggeringAutoLoot();
  }

  private putBack(step: Step): void {
    const character = this.character;
    const { x, y } = step.prevPosition;
    // Grid-engine redraws its characters from their tile every frame: only moving the tile moves them back for good.
    const grid = character.scene.grid;
    if (grid?.hasCharacter(character.id)) grid.setPosition(character.id, { x: ToGridX(x), y: ToGridY(y) }, CHARACTER_LAYER);
    character.setPosition(x, y);
    if (step.stoppedDirection) character.direction = step.stoppedDirection;
  }

  private recordWhereTheCharacterStands(): void {
    const character = this.character;
    character.recalculateSocketTransmissionZone();
    this.deps.position.setCharacterPosition(character.x, character.y);
  }

  private submitCharacterPositionUpdate(target: Point, direction: string, step: Step | undefined): void {
    const character = this.character;
    const payload: PositionUpdatePayload = {
      originX: wholePixels(character.x),
      originY: wholePixels(character.y),
      newX: wholePixels(target.x),
      newY: wholePixels(target.y),
      direction,
      timestamp: Date.now(),
    };
    this.throttledSubmitCharacterPositionUpdate.submit(payload, () => this.awaitingVerdicts.push({ step, channel: this.deps.socket.channelId }));
  }

  private emitPositionUpdate(payload: PositionUpdatePayload): boolean {
    if (this.destroyed || !this.deps.connection.canEmitEvents || this.deps.socket.playerCharacterId === "") return false;
    this.deps.socket.emit(CharacterSocketEvents.CharacterPositionUpdate, payload, false);
    return true;
  }

  private clearVerdictTimer(): void {
    if (this.verdictTimer !== undefined) clearTimeout(this.verdictTimer);
    this.verdictTimer = undefined;
  }
}
