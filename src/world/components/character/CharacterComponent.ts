import { reaction, type IReactionDisposer } from "mobx";
import { BattleSocketEvents, EntityType } from "@/shared";
import type { ScreenTextOptions } from "@/core/stores/ui/ScreenTextStore";
import type { DestroyableScene } from "@/core/stores/session/RouterStore";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";

export const DEATH_TEXT = "💀 You're dead 💀";
/** How long the death text stays, and how long before the game gives way to the character selection. */
export const DEATH_REDIRECT_MS = 10_000;
const CHARACTER_SELECTION_PATH = "/auth/character";

/** What a death and the exit need of the main scene. */
export interface ExitingScene extends DestroyableScene {
  character?: { id: string };
  otherEntitiesGameObjects: Map<string, { destroy(): void }>;
  cleanup(): void;
}

export interface CharacterComponentDeps {
  socket: SceneSocket & { logoutWithoutDisconnecting(): void };
  connection: { setCanEmitEvents(flag: boolean): void };
  screenText: { setMessage(text: string, options?: ScreenTextOptions): void };
  equipment: { resetEquipmentSet(): void };
  containers: { clearAllItemContainers(): void };
  router: {
    readonly exited: boolean;
    setExited(flag: boolean): void;
    redirect(scene: ExitingScene, path: string, options: { replace: boolean }): void;
  };
}

interface DeathMessage {
  id?: unknown;
  type?: unknown;
}

/** Ends the game for the player: at the character's death, and when the player leaves for the character selection. */
export class CharacterComponent implements Component<{ scene: ExitingScene }> {
  private scene!: ExitingScene;
  private stopWatching: IReactionDisposer | undefined;
  /** The watch ends with the first exit it handles. */
  private exitHandled = false;

  constructor(private readonly deps: CharacterComponentDeps) {}

  init(objectManager: { scene: ExitingScene }): void {
    this.scene = objectManager.scene;
  }

  start(): void {
    this.deps.socket.addSceneEventListener<DeathMessage>(BattleSocketEvents.BattleDeath, (data) => this.onDeath(data));
    // An exit asked for while no scene ran (between two maps) is taken up as soon as this one starts.
    this.stopWatching = reaction(
      () => this.deps.router.exited,
      (exited) => {
        if (exited) this.exit();
      },
      { fireImmediately: true },
    );
    if (this.exitHandled) this.destroy();
  }

  destroy(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private onDeath(data: DeathMessage | undefined): void {
    // NPCs' deaths are the NPCs' own business.
    if (data?.type !== EntityType.Character || typeof data.id !== "string") return;
    const { otherEntitiesGameObjects } = this.scene;
    const entity = otherEntitiesGameObjects.get(data.id);
    if (!entity) return;
    entity.destroy();
    otherEntitiesGameObjects.delete(data.id);
    if (data.id !== this.scene.character?.id) return;

    const { connection, screenText, equipment, containers, router } = this.deps;
    screenText.setMessage(DEATH_TEXT, { hasShadowBackground: true, timeout: DEATH_REDIRECT_MS });
    connection.setCanEmitEvents(false);
    equipment.resetEquipmentSet();
    containers.clearAllItemContainers();
    // Not cancelled with the scene: a dead character's game is over whatever happens to the page meanwhile.
    const scene = this.scene;
    setTimeout(() => router.redirect(scene, CHARACTER_SELECTION_PATH, { replace: true }), DEATH_REDIRECT_MS);
  }

  private exit(): void {
    if (this.exitHandled) return;
    this.exitHandled = true;
    const { socket, connection, equipment, containers, router } = this.deps;
    connection.setCanEmitEvents(false);
    equipment.resetEquipmentSet();
    containers.clearAllItemContainers();
    this.scene.cleanup();
    // The logout goes out although sending is blocked; the socket stays open for the next character.
    socket.logoutWithoutDisconnecting();
    router.redirect(this.scene, CHARACTER_SELECTION_PATH, { replace: true });
    router.setExited(false);
    this.destroy();
  }
}
