/*
 * Turns the server's NPC messages into changes of the scene, the dialog store and the battle
 * target. `init` must hand over the scene before a message arrives, because the handlers that
 * `start` registers read it. The scene's entity map is the shared state: handlers look an NPC up
 * there by id, a creation for an id already present is dropped, and a death takes the entry out.
 * Payload fields are checked at run time before they are used. A step for an NPC that is not found
 * becomes a request to the server to create it.
 */
import { BattleSocketEvents, EntityType, NPCDialogType, NPCSocketEvents, ToGridX, ToGridY } from "@/shared";
import type { NPCDialog, NPCDialogAnswer, NPCDialogQuestion } from "@/core/stores/world/NPCDialogStore";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import { applyNPCFields, type NPCRecord } from "@/world/entities/npcRecordFields";
import type { BuildNPC, NPCScene, NPCStepReport, WalkingNPC } from "@/world/services/NPCMovementService";
import { npcPortraitUrl } from "./npcPortrait";

/**
 * NaN and the infinities are refused as well, although `typeof` calls them numbers, so a
 * coordinate that passes can be compared and converted.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * The fields are unknown because the type argument given to the listener checks nothing at run
 * time. `npcInView` narrows the id, the dialog handler the text, and `questionsOf` the two lists.
 */
interface DialogStart {
  npcId?: unknown;
  dialogText?: unknown;
  questions?: unknown;
  answers?: unknown;
}

/**
 * `typeof null` is "object", hence the second test. Arrays pass too, so callers still test the
 * fields they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

/** The questions and answers a dialog start carries, each kept to the fields the dialog reads; none unless both are lists. */
function questionsOf(data: DialogStart): Pick<NPCDialog, "isQuestionDialog" | "questions" | "answers"> {
  if (!Array.isArray(data.questions) || !Array.isArray(data.answers)) return {};
  // A malformed entry is dropped alone and the rest of the list stays. In a kept question,
  // answerIds [1, "2"] becomes [1], and a missing list becomes [].
  const questions: NPCDialogQuestion[] = data.questions
    .filter((q): q is Record<string, unknown> => isRecord(q) && isNumber(q.id) && typeof q.text === "string")
    .map((q) => ({ id: q.id as number, text: q.text as string, answerIds: Array.isArray(q.answerIds) ? q.answerIds.filter(isNumber) : [] }));
  // A `nextQuestionId` that is missing or not a number becomes null, so the string "3" is not
  // followed as question 3.
  const answers: NPCDialogAnswer[] = data.answers
    .filter((a): a is Record<string, unknown> => isRecord(a) && isNumber(a.id) && typeof a.text === "string")
    .map((a) => ({ id: a.id as number, text: a.text as string, nextQuestionId: isNumber(a.nextQuestionId) ? a.nextQuestionId : null }));
  // One usable question is enough, even with no answers left. The empty object adds nothing when
  // spread, which leaves a plain text dialog.
  return questions.length > 0 ? { isQuestionDialog: true, questions, answers } : {};
}

/** An NPC in view, as this component handles it. */
export interface SceneNPC extends WalkingNPC {
  name: string;
  entityType: string;
  health: number;
  visible: boolean;
  setActive(flag: boolean): unknown;
  setVisible(flag: boolean): unknown;
  destroy(): void;
}

/** What the component needs of the main scene. */
export interface NPCHostScene extends NPCScene {
  /**
   * Keyed by entity id. The values are unknown because entities other than NPCs can be in the map,
   * so `npcInView` checks the type before it hands one out.
   */
  otherEntitiesGameObjects: Map<string, unknown>;
}

export interface NPCComponentDeps {
  socket: SceneSocket;
  movement: {
    createNPC(record: NPCRecord & { id: string; x: number; y: number }, scene: NPCScene, build: BuildNPC): WalkingNPC;
    updateNPC(update: NPCStepReport, npc: WalkingNPC, scene: NPCScene): void;
  };
  /** Builds the NPC entity of a record in the scene. */
  build: BuildNPC;
  position: { setLastNPCDialogInstance(npc: WorldEntity | null): void };
  dialog: { setNPCDialog(dialog: NPCDialog | null): void };
  battle: { readonly currentTarget: WorldEntity | null; removeTarget(): void };
  analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  /** Whether a portrait is served at the address. */
  portraitExists(url: string): Promise<boolean>;
  /** The client's own origin, where portraits are served. */
  origin: string;
}

/** The server's messages about the NPCs around the player: their coming, steps, changes, words and deaths. */
export class NPCComponent implements Component<{ scene: NPCHostScene }> {
  private scene!: NPCHostScene;

  constructor(private readonly deps: NPCComponentDeps) {}

  get npcMovementService(): NPCComponentDeps["movement"] {
    return this.deps.movement;
  }

  init(objectManager: { scene: NPCHostScene }): void {
    this.scene = objectManager.scene;
  }

  start(): void {
    const { socket } = this.deps;
    socket.addSceneEventListener<NPCRecord>(NPCSocketEvents.NPCPositionCreate, (record) => this.onReceivePositionCreate(record));
    socket.addSceneEventListener<NPCStepReport>(NPCSocketEvents.NPCPositionUpdate, (update) => this.onReceivePositionUpdate(update));
    socket.addSceneEventListener<NPCRecord>(NPCSocketEvents.NPCDataUpdate, (record) => this.onReceiveDataUpdate(record));
    // `void` drops the promise: the listener does not wait for the portrait check inside the
    // handler.
    socket.addSceneEventListener<DialogStart>(NPCSocketEvents.NPCStartDialogNPC, (data) => void this.onReceiveStartDialog(data));
    // This event also reports deaths of other entity types, which the handler filters out by
    // `type`.
    socket.addSceneEventListener<{ id?: unknown; type?: unknown }>(BattleSocketEvents.BattleDeath, (data) => this.onReceiveNPCDeath(data));
  }

  /**
   * Takes the raw message field. A value that is not a string, an id not in the map and an entity
   * of another type all give undefined, so callers need a single check.
   */
  private npcInView(id: unknown): SceneNPC | undefined {
    if (typeof id !== "string") return undefined;
    const entity = this.scene.otherEntitiesGameObjects.get(id) as SceneNPC | undefined;
    return entity?.entityType === EntityType.NPC ? entity : undefined;
  }

  onReceivePositionCreate(record: NPCRecord | undefined): void {
    if (typeof record?.id !== "string" || !isNumber(record.x) || !isNumber(record.y)) return;
    // An NPC already in the scene is kept as it is; the repeated record is not applied to it.
    if (this.scene.otherEntitiesGameObjects.has(record.id)) return;
    this.deps.movement.createNPC(record as NPCRecord & { id: string; x: number; y: number }, this.scene, this.deps.build);
  }

  onReceivePositionUpdate(update: NPCStepReport | undefined): void {
    // Tested before the lookup, so that the request below goes out with a real id and a message
    // without one is ignored.
    if (typeof update?.id !== "string") return;
    const npc = this.npcInView(update.id);
    if (!npc) {
      // We lost it (it left the zone and came back, or its creation went missing): ask for it again.
      this.deps.socket.emit(NPCSocketEvents.NPCPositionRequest, { id: update.id, type: "create" }, false);
      return;
    }
    this.deps.movement.updateNPC(update, npc, this.scene);
  }

  onReceiveDataUpdate(record: NPCRecord | undefined): void {
    const npc = this.npcInView(record?.id);
    if (!npc || !record) return;
    const grid = this.scene.grid;
    // Has to run before `applyNPCFields`, so that the record is compared with the position the NPC
    // had when the message came. The grid is left alone if a coordinate is missing, the position
    // is unchanged or the grid does not hold this NPC.
    if (isNumber(record.x) && isNumber(record.y) && (npc.x !== record.x || npc.y !== record.y) && grid?.hasCharacter(npc.id)) {
      grid.moveTo(npc.id, { x: ToGridX(record.x), y: ToGridY(record.y) });
    }
    applyNPCFields(npc, record);
  }

  async onReceiveStartDialog(data: DialogStart | undefined): Promise<void> {
    const npc = this.npcInView(data?.npcId);
    if (!npc || !data) return;
    const text = typeof data?.dialogText === "string" ? data.dialogText : "";
    // Stored before the await, so the store already names the speaking NPC while its portrait is
    // looked up.
    this.deps.position.setLastNPCDialogInstance(npc as unknown as WorldEntity);
    const imagePath = await this.npcThumbnail(npc.name.toLowerCase());
    const words: NPCDialog = imagePath ? { text, type: NPCDialogType.TextAndThumbnail, imagePath } : { text, type: NPCDialogType.TextOnly };
    // The dialog opens only once the portrait check has settled. Missing text still opens it, with
    // an empty string.
    this.deps.dialog.setNPCDialog({ ...words, ...questionsOf(data) });
  }

  /**
   * Gives undefined without any request when the name yields no address, and after the request
   * when no portrait is served. The name "old tom" asks for /assets/npcs/thumbnails/old%20tom.png
   * on the client's origin.
   */
  async npcThumbnail(lowerCaseName: string): Promise<string | undefined> {
    const url = npcPortraitUrl(lowerCaseName, this.deps.origin);
    if (!url) return undefined;
    return (await this.deps.portraitExists(url)) ? url : undefined;
  }

  onReceiveNPCDeath(data: { id?: unknown; type?: unknown } | undefined): void {
    if (data?.type !== EntityType.NPC || typeof data.id !== "string") return;
    const id = data.id;
    console.log(`NPC ${id} died`);
    // The NPC may be out of view; the death is then still logged to analytics below, but nothing
    // in the scene changes.
    const npc = this.npcInView(id);
    if (npc) {
      // The target goes first, so the stop of targeting names an NPC that still exists.
      if (this.deps.battle.currentTarget?.id === id) this.deps.battle.removeTarget();
      npc.health = 0;
      this.killNPC(npc);
    }
    void this.deps.analytics.logEvent("npc_death", { npcId: id });
  }

  /**
   * Once the map entry is gone, the same id can be created again, and a late step for it leads to
   * a new creation request instead of touching the destroyed object.
   */
  killNPC(npc: SceneNPC): void {
    npc.setActive(false);
    npc.setVisible(false);
    npc.destroy();
    this.scene.otherEntitiesGameObjects.delete(npc.id);
  }
}
