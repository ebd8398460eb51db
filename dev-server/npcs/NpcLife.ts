import type { Server as SocketServer, Socket } from "socket.io";
import { BattleSocketEvents } from "../../src/shared/events/BattleSocketEvents";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { NPCSocketEvents } from "../../src/shared/events/NPCSocketEvents";
import { QuestSocketEvents } from "../../src/shared/events/QuestSocketEvents";
import { UISocketEvents } from "../../src/shared/events/UISocketEvents";
import { ViewSocketEvents } from "../../src/shared/events/ViewSocketEvents";
import { NPC_MAX_TALKING_DISTANCE_IN_GRID } from "../../src/shared/entities/NPC_MAX_TALKING_DISTANCE_IN_GRID";
import { calculateSocketTransmissionZone } from "../../src/shared/grid/calculateSocketTransmissionZone";
import type { CharacterRoster } from "../game/CharacterRoster";
import { characterOfSocket, onPlaying, socketsOnMap, socketsPlaying } from "../game/playingSockets";
import { AnswerWire } from "../worldLife/AnswerWire";
import { npcOf, type NPCDraft, type ServerNPC, type ServerQuest } from "./npcCast";

type Payload = Record<string, unknown> | undefined;
type Direction = ServerNPC["direction"];

export const TOO_FAR_TO_TALK = "You are too far away to talk.";
/** At most this many NPCs on a map, so a test or a flood cannot grow the server's memory. */
export const MAX_NPCS_PER_MAP = 200;

export interface NpcLifeTiming {
  /** Between two steps of a walking NPC; 0: they walk only when a test steps them. */
  walkMs: number;
  /** From death to coming back; 0: only when a test brings it back. */
  respawnMs: number;
}

export const DEFAULT_NPC_TIMING: NpcLifeTiming = { walkMs: 0, respawnMs: 0 };

/** The fights of the server's battle: it holds the NPCs' health in a fight and tells their deaths. */
export interface NpcBattle {
  setHealth(id: string, health: number): void;
  readonly deathWatchers: ((id: string, type: "Character" | "NPC", killerId?: string) => void)[];
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const STEP: Record<Direction, { x: number; y: number }> = { down: { x: 0, y: 16 }, up: { x: 0, y: -16 }, left: { x: -16, y: 0 }, right: { x: 16, y: 0 } };

/** The NPC's record as the client is sent it: what the server plays with it stays here. */
const shown = ({ map: _map, dialogText: _text, questions: _q, answers: _a, patrol: _p, home: _h, ...record }: ServerNPC) => record;

/**
 * The server's NPCs: they are shown to the players whose zone holds them, walk their rounds, talk
 * to players standing near, give quests and keep track of them, and die under the players' blows and
 * come back. Everything it sends goes through its `wire`.
 */
export class NpcLife {
  readonly wire = new AnswerWire();
  readonly npcs = new Map<string, ServerNPC>();
  readonly quests = new Map<string, ServerQuest>();
  /** Per character, the status of each quest it took. */
  readonly questLog = new Map<string, Map<string, "InProgress" | "Completed">>();
  timing: NpcLifeTiming = { ...DEFAULT_NPC_TIMING };
  private readonly dead = new Set<string>();
  private readonly patrolStep = new Map<string, number>();
  /** The NPCs each socket has been shown and not told to forget. */
  private readonly known = new Map<Socket, Set<string>>();
  private battle: NpcBattle | undefined;
  private readonly timers = new Set<NodeJS.Timeout>();
  private walker: NodeJS.Timeout | undefined;
  private io: SocketServer | undefined;
  private roster: CharacterRoster | undefined;

  attach(io: SocketServer, roster: CharacterRoster): void {
    this.io = io;
    this.roster = roster;
    io.on("connection", (socket) => {
      const on = (event: string, handler: (characterId: string, data: Payload) => void) => onPlaying(this.roster, socket, event, handler);
      on(CharacterSocketEvents.CharacterCreate, (id) => {
        this.known.set(socket, new Set());
        this.showAround(socket, id);
      });
      // After the movement module: the step is kept before what comes into view is told.
      on(CharacterSocketEvents.CharacterPositionUpdate, (id) => this.showAround(socket, id));
      on(ViewSocketEvents.Destroy, (_id, data) => {
        if (data?.type === "npcs" && typeof data.id === "string") this.known.get(socket)?.delete(data.id);
      });
      on(NPCSocketEvents.NPCPositionRequest, (id, data) => this.onPositionRequest(socket, id, data));
      on(NPCSocketEvents.NPCTalkToNPC, (id, data) => this.onTalk(socket, id, data));
      on(QuestSocketEvents.GetQuests, (id, data) => this.onGetQuests(socket, id, data));
      on(QuestSocketEvents.ChooseQuest, (id, data) => this.onChooseQuest(socket, id, data));
      socket.on("disconnect", () => this.known.delete(socket));
    });
  }

  /** The player's fights are the battle's: it keeps the NPCs' health, and their deaths come from it. */
  joinBattle(battle: NpcBattle): void {
    this.battle = battle;
    for (const npc of this.npcs.values()) battle.setHealth(npc.id, npc.health);
    battle.deathWatchers.push((id, type, killerId) => {
      if (type === "NPC") this.died(id, killerId);
    });
  }

  /** Puts NPCs on a map (and their quests); the players whose zone holds them see them come. */
  populate(map: string, drafts: NPCDraft[], quests: ServerQuest[] = []): void {
    for (const draft of drafts) this.spawn(map, draft);
    for (const quest of quests) this.quests.set(quest._id, quest);
  }

  spawn(map: string, draft: NPCDraft): ServerNPC {
    if ([...this.npcs.values()].filter((npc) => npc.map === map).length >= MAX_NPCS_PER_MAP) throw new Error(`NpcLife: ${map} holds no more NPCs`);
    const npc = npcOf(map, draft);
    this.npcs.set(npc.id, npc);
    this.dead.delete(npc.id);
    this.battle?.setHealth(npc.id, npc.health);
    this.tellAround(npc);
    return npc;
  }

  /** Walks the NPC one cell, the way given or the next of its round; the players who see it are told. */
  step(id: string, direction?: Direction): void {
    const npc = this.alive(id);
    if (!npc) throw new Error(`NpcLife: no living NPC ${id}`);
    let way = direction;
    if (!way) {
      const index = this.patrolStep.get(id) ?? 0;
      way = npc.patrol[index % npc.patrol.length];
      this.patrolStep.set(id, index + 1);
    }
    if (!way) return;
    const from = { x: npc.x, y: npc.y };
    npc.x += STEP[way].x;
    npc.y += STEP[way].y;
    npc.direction = way;
    this.tellAround(npc, { id, x: from.x, y: from.y, direction: way, alignment: npc.alignment });
  }

  /** Lets the patrolling NPCs walk on their own, one step each `walkMs`. */
  startWalking(walkMs = this.timing.walkMs || 1000): void {
    this.stopWalking();
    this.walker = setInterval(() => {
      for (const npc of this.npcs.values()) if (npc.patrol.length > 0 && !this.dead.has(npc.id)) this.step(npc.id);
    }, walkMs);
    this.walker.unref();
  }

  stopWalking(): void {
    if (this.walker) clearInterval(this.walker);
    this.walker = undefined;
  }

  /** Takes health off the NPC, as a blow of `byCharacter` would; at 0 it dies. */
  hurt(id: string, amount: number, byCharacter?: string): void {
    const npc = this.alive(id);
    if (!npc) return;
    npc.health = Math.max(0, npc.health - amount);
    this.toKnowing(npc.id, NPCSocketEvents.NPCAttributeChanged, { targetId: npc.id, health: npc.health });
    if (npc.health === 0) this.kill(id, byCharacter);
  }

  /** The NPC dies: every player on its map is told; a killer's quest for its kind is done. */
  kill(id: string, byCharacter?: string): void {
    const npc = this.alive(id);
    if (!npc) return;
    this.toMap(npc.map, BattleSocketEvents.BattleDeath, { id, type: "NPC" });
    this.died(id, byCharacter);
  }

  /** What a death changes here, however it was told: it is shown no more, quests count it, it comes back later. */
  private died(id: string, byCharacter?: string): void {
    const npc = this.alive(id);
    if (!npc) return;
    this.dead.add(id);
    npc.health = 0;
    for (const known of this.known.values()) known.delete(id);
    if (byCharacter) this.completeKillQuests(byCharacter, npc.key);
    if (this.timing.respawnMs > 0) this.later(this.timing.respawnMs, () => this.respawn(id));
  }

  /** A dead NPC comes back at home with full health. */
  respawn(id: string): void {
    const npc = this.npcs.get(id);
    if (!npc || !this.dead.has(id)) return;
    this.dead.delete(id);
    Object.assign(npc, { health: npc.maxHealth, x: npc.home.x, y: npc.home.y, direction: "down" });
    this.battle?.setHealth(id, npc.health);
    this.patrolStep.delete(id);
    this.tellAround(npc);
  }

  isDead(id: string): boolean {
    return this.dead.has(id);
  }

  statusOf(characterId: string, questId: string): "InProgress" | "Completed" | undefined {
    return this.questLog.get(characterId)?.get(questId);
  }

  /** Stops every timer of the NPCs' life; the server's close calls it. */
  close(): void {
    this.stopWalking();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private onPositionRequest(socket: Socket, characterId: string, data: Payload): void {
    const npc = typeof data?.id === "string" ? this.alive(data.id) : undefined;
    if (!npc || npc.map !== this.roster?.get(characterId)?.scene || !this.inZoneOf(characterId, npc)) return;
    this.showTo(socket, npc);
  }

  private onTalk(socket: Socket, characterId: string, data: Payload): void {
    const npc = typeof data?.npcId === "string" ? this.alive(data.npcId) : undefined;
    const character = this.roster?.get(characterId);
    if (!npc || !character || npc.map !== character.scene || npc.alignment === "Hostile") return;
    const distance = Math.hypot(npc.x - character.x, npc.y - character.y) / 16;
    if (distance > NPC_MAX_TALKING_DISTANCE_IN_GRID) {
      this.wire.send(socket, UISocketEvents.ShowMessage, { message: TOO_FAR_TO_TALK, type: "info" });
      return;
    }
    const dialog = npc.questions && npc.answers ? { questions: npc.questions, answers: npc.answers } : {};
    this.wire.send(socket, NPCSocketEvents.NPCStartDialogNPC, { npcId: npc.id, dialogText: npc.dialogText, ...dialog });
  }

  private onGetQuests(socket: Socket, characterId: string, data: Payload): void {
    const log = this.questLog.get(characterId);
    if (data?.status === "Pending" && typeof data.npcId === "string") {
      const npc = this.alive(data.npcId);
      if (!npc || npc.map !== this.roster?.get(characterId)?.scene) return;
      const offered = [...this.quests.values()].filter((quest) => quest.npcId === npc.id && !log?.has(quest._id));
      this.wire.send(socket, QuestSocketEvents.GetQuests, { quests: offered.map((quest) => this.entry(quest, "Pending")) });
      return;
    }
    // A character's own quests only, whatever id the request names.
    if (data?.status === "InProgress" && data.characterId === characterId) {
      const ongoing = [...(log ?? [])].filter(([, status]) => status === "InProgress").map(([questId]) => this.quests.get(questId));
      this.wire.send(socket, QuestSocketEvents.GetQuests, { quests: ongoing.filter((quest) => quest !== undefined).map((quest) => this.entry(quest, "InProgress")) });
    }
  }

  private onChooseQuest(socket: Socket, characterId: string, data: Payload): void {
    const quest = typeof data?.questId === "string" ? this.quests.get(data.questId) : undefined;
    if (!quest || quest.npcId !== data?.npcId) return;
    const log = this.questLog.get(characterId) ?? new Map<string, "InProgress" | "Completed">();
    if (log.has(quest._id)) return;
    log.set(quest._id, "InProgress");
    this.questLog.set(characterId, log);
    this.wire.send(socket, UISocketEvents.ShowMessage, { message: `Quest started: ${quest.title}`, type: "info" });
  }

  private completeKillQuests(characterId: string, npcKey: string): void {
    const log = this.questLog.get(characterId);
    if (!log) return;
    for (const [questId, status] of log) {
      const quest = this.quests.get(questId);
      if (status !== "InProgress" || quest?.killKey !== npcKey) continue;
      log.set(questId, "Completed");
      for (const socket of socketsPlaying(this.io, characterId)) this.wire.send(socket, UISocketEvents.ShowMessage, { message: `Quest completed: ${quest.title}`, type: "info" });
    }
  }

  private entry(quest: ServerQuest, status: string) {
    const { killKey: _kill, ...entry } = quest;
    return { ...entry, status };
  }

  /** Shows the socket's character the NPCs of its map that its zone holds, and forgets those it left. */
  private showAround(socket: Socket, characterId: string): void {
    const character = this.roster?.get(characterId);
    const known = this.known.get(socket);
    if (!character || !known) return;
    for (const npc of this.npcs.values()) {
      const seen = !this.dead.has(npc.id) && npc.map === character.scene && this.inZoneOf(characterId, npc);
      if (seen && !known.has(npc.id)) this.showTo(socket, npc);
      // The client drops what leaves its zone by itself.
      if (!seen) known.delete(npc.id);
    }
  }

  /** Tells the players of the NPC's map about it: a step to those who know it, the NPC itself to those who now see it. */
  private tellAround(npc: ServerNPC, stepReport?: object): void {
    for (const socket of this.io?.sockets.sockets.values() ?? []) {
      const characterId = characterOfSocket(socket);
      const known = this.known.get(socket);
      if (!characterId || !known || this.roster?.get(characterId)?.scene !== npc.map) continue;
      const seen = this.inZoneOf(characterId, npc);
      if (known.has(npc.id) && stepReport) this.wire.send(socket, NPCSocketEvents.NPCPositionUpdate, stepReport);
      else if (seen && !known.has(npc.id)) this.showTo(socket, npc);
      if (!seen) known.delete(npc.id);
    }
  }

  private showTo(socket: Socket, npc: ServerNPC): void {
    this.known.get(socket)?.add(npc.id);
    this.wire.send(socket, NPCSocketEvents.NPCPositionCreate, shown(npc));
  }

  private inZoneOf(characterId: string, npc: ServerNPC): boolean {
    const character = this.roster?.get(characterId);
    if (!character || !isNumber(character.x) || !isNumber(character.y)) return false;
    const zone = calculateSocketTransmissionZone(character.x, character.y);
    return zone.x < npc.x && npc.x < zone.width && zone.y < npc.y && npc.y < zone.height;
  }

  private alive(id: string): ServerNPC | undefined {
    return this.dead.has(id) ? undefined : this.npcs.get(id);
  }

  private toKnowing(npcId: string, event: string, data: unknown): void {
    for (const [socket, known] of this.known) if (known.has(npcId)) this.wire.send(socket, event, data);
  }

  private toMap(map: string, event: string, data: unknown): void {
    for (const socket of socketsOnMap(this.io, this.roster, map)) this.wire.send(socket, event, data);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }
}
