import { makeAutoObservable, observableRef } from "mobx";

export interface Point {
  x: number;
  y: number;
}

export interface MousePosition {
  worldPosition: Point;
  domPosition: Point;
}

export type MousePositionKind = "world" | "dom";

/** Turns a point of the page (client pixels) into the world point drawn there. */
export type WorldPointLocator = (clientX: number, clientY: number) => Point;

/**
 * An entity of the world as the interface sees it. Entities are engine objects: the store holds
 * them by reference only, so MobX never walks into a Phaser object.
 */
export type WorldEntity = { id: string; entityType?: string } & object;

/** Where the player stands and which entities the pointer touched. */
export class PositionStore {
  lastHoveredInstance: WorldEntity | null = null;
  lastClickedInstance: WorldEntity | null = null;
  lastNPCDialogInstance: WorldEntity | null = null;
  lastNPCContextMenuInstance: WorldEntity | null = null;
  characterX = 0;
  characterY = 0;
  mouse: MousePosition = { worldPosition: { x: 0, y: 0 }, domPosition: { x: 0, y: 0 } };
  /** Set by the running scene: the canvas only hears a pointer that moves over it, not a finger lifted there. */
  private worldPointLocator: WorldPointLocator | null = null;

  constructor() {
    makeAutoObservable<PositionStore, "worldPointLocator">(
      this,
      {
        worldPointLocator: false,
        lastHoveredInstance: observableRef,
        lastClickedInstance: observableRef,
        lastNPCDialogInstance: observableRef,
        lastNPCContextMenuInstance: observableRef,
      },
      { autoBind: true },
    );
  }

  setMousePosition(position: Point, kind: MousePositionKind | string): void {
    if (kind === "world") this.mouse.worldPosition = { x: position.x, y: position.y };
    else if (kind === "dom") this.mouse.domPosition = { x: position.x, y: position.y };
  }

  /** The scene that draws the world hands in its conversion; it takes it back (null) when it stops. */
  setWorldPointLocator(locator: WorldPointLocator | null): void {
    this.worldPointLocator = locator;
  }

  getWorldPointLocator(): WorldPointLocator | null {
    return this.worldPointLocator;
  }

  /** The world point drawn at a page point, while a scene draws the world. */
  worldPointAt(clientX: number, clientY: number): Point | undefined {
    return this.worldPointLocator?.(clientX, clientY);
  }

  setLastHoveredInstance(entity: WorldEntity | null): void {
    this.lastHoveredInstance = entity;
  }

  clearLastHoveredInstance(): void {
    this.lastHoveredInstance = null;
  }

  setLastClickedInstance(entity: WorldEntity | null): void {
    this.lastClickedInstance = entity;
  }

  clearLastClickedInstance(): void {
    this.lastClickedInstance = null;
  }

  clearInstance(): void {
    this.lastHoveredInstance = null;
    this.lastClickedInstance = null;
  }

  setCharacterPosition(x: number, y: number): void {
    this.characterX = x;
    this.characterY = y;
  }

  setLastNPCDialogInstance(npc: WorldEntity | null): void {
    this.lastNPCDialogInstance = npc;
  }

  setLastNPCContextMenuInstance(npc: WorldEntity | null): void {
    this.lastNPCContextMenuInstance = npc;
  }
}
