import { NPCSocketEvents } from "@/shared";
import { COLORS } from "@/core/constants/COLORS";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { ShowFloatingText } from "@/world/components/character/AttributeChangeComponent";

export interface NPCAttributeChange {
  targetId?: unknown;
  health?: unknown;
}

interface HealthFigure {
  x: number;
  y: number;
  health?: unknown;
}

/** What the component reads of its own NPC: whether it is still in the scene, and the scene's registry. */
export interface AttributeNPC {
  scene?: { otherEntitiesGameObjects: Map<string, unknown> } | null;
}

export interface NPCAttributeChangeDeps {
  socket: SceneSocket;
  showFloatingText: ShowFloatingText;
}

/**
 * Applies the server's health changes to the NPC they name, with a rising number of the difference.
 * Every NPC listens, and any of them applies a change to whichever NPC it names; the first to run
 * sets the value, so the others find no difference and one message shows one number.
 */
export class NPCAttributeChangeComponent implements Component<AttributeNPC> {
  private npc!: AttributeNPC;

  constructor(private readonly deps: NPCAttributeChangeDeps) {}

  init(npc: AttributeNPC): void {
    this.npc = npc;
  }

  start(): void {
    this.deps.socket.addSceneEventListener<NPCAttributeChange>(NPCSocketEvents.NPCAttributeChanged, (change) => this.onChange(change));
  }

  private onChange(change: NPCAttributeChange | undefined): void {
    const scene = this.npc.scene;
    if (!scene || typeof change?.targetId !== "string") return;
    const entity = scene.otherEntitiesGameObjects.get(change.targetId) as HealthFigure | undefined;
    if (!entity) return;
    this.showUpdatedAttributeText(entity, change);
    this.updateNPCData(entity, change);
  }

  showUpdatedAttributeText(entity: HealthFigure, change: NPCAttributeChange): void {
    if (typeof change.health !== "number" || typeof entity.health !== "number") return;
    const difference = change.health - entity.health;
    const scene = this.npc.scene;
    if (!scene || difference === 0) return;
    if (difference > 0) this.deps.showFloatingText(scene, entity.x, entity.y, difference, COLORS.green, "+");
    else this.deps.showFloatingText(scene, entity.x, entity.y, Math.abs(difference), COLORS.red, "");
  }

  updateNPCData(entity: HealthFigure, change: NPCAttributeChange): void {
    if (typeof change.health === "number" && Number.isFinite(change.health)) entity.health = change.health;
  }
}
