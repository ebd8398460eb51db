import { inject, injectable } from "inversify";
import type { GridEngine } from "grid-engine";
import { PathBlockedStrategy } from "grid-engine";
import { calculateNewPositionXY, ToGridX, ToGridY } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import { isEntityDirection } from "@/world/entities/animationFrames";
import type { NPCRecord } from "@/world/entities/npcRecordFields";
import { avoidRubberbanding } from "./avoidRubberbanding";
import { GridService } from "./GridService";

export type NPCGrid = Pick<GridEngine, "hasCharacter" | "isMoving" | "moveTo" | "movementStopped" | "characterShifted" | "getPosition">;

/** An NPC as its steps move it. */
export interface WalkingNPC {
  id: string;
  x: number;
  y: number;
  active: boolean;
  alignment: string;
  setPosition(x: number, y: number): unknown;
}

export interface NPCStepReport {
  id: string;
  x?: unknown;
  y?: unknown;
  direction?: unknown;
  alignment?: unknown;
}

export interface NPCScene {
  grid?: NPCGrid;
}

/** Builds the NPC a creation report describes. */
export type BuildNPC = (record: NPCRecord & { id: string; x: number; y: number }) => WalkingNPC;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Creates NPCs and walks them one cell at a time as the server reports their steps. */
@injectable()
export class NPCMovementService {
  constructor(@inject(TOKENS.GridService) private readonly gridService: GridService) {}

  createNPC(record: NPCRecord & { id: string; x: number; y: number }, scene: NPCScene, build: BuildNPC): WalkingNPC {
    console.log(`🧍 Creating NPC ${String(record.key ?? "")} | ${record.id}`, record);
    const npc = build(record);
    // The grid places it on a cell; where that is not the reported one, it walks there.
    const grid = scene.grid;
    if (grid?.hasCharacter(npc.id) && (npc.x !== record.x || npc.y !== record.y)) {
      grid.moveTo(npc.id, { x: ToGridX(record.x), y: ToGridY(record.y) }, { pathBlockedStrategy: PathBlockedStrategy.RETRY });
    }
    return npc;
  }

  updateNPC(update: NPCStepReport, npc: WalkingNPC, scene: NPCScene): void {
    const grid = scene.grid;
    if (!grid?.hasCharacter(npc.id) || !npc.active) return;
    // Still on its last step: this one starts from where that ends, so it waits for it.
    if (avoidRubberbanding(grid, grid.isMoving(npc.id), npc.id, () => this.updateNPC(update, npc, scene))) return;
    // A report without a place to leave or a way to go moves nothing.
    if (!isNumber(update.x) || !isNumber(update.y) || !isEntityDirection(update.direction)) return;
    const target = this.calculateNewXY({ x: update.x, y: update.y }, update.direction);
    grid.moveTo(npc.id, { x: ToGridX(target.x), y: ToGridY(target.y) });
    if (typeof update.alignment === "string") npc.alignment = update.alignment;
    if (this.gridService.hasLostGridSnapping(npc)) this.gridService.snapGameObjectToGrid(npc, grid);
  }

  /** The cell next to (x, y) that way; any other way stays where it is. */
  calculateNewXY({ x, y }: { x: number; y: number }, direction: string): { x: number; y: number } {
    return calculateNewPositionXY(x, y, direction) ?? { x, y };
  }

}
