/*
 * Listens on the scene's socket for the server's view Destroy and destroys the object with that id
 * in the scene's item map or character map. `init` has to run before a message arrives, because
 * the handler reads both maps from the stored scene each time.
 */
import type * as Phaser from "phaser";
import { ViewSocketEvents } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { viewDestroyWatchersOf } from "./ViewDestroyWatchers";

interface ViewDestroyMessage {
  type?: unknown;
  id?: unknown;
}

/** Removes the items and characters the server takes out of the player's view. */
export class ViewComponent implements Component<{ scene: WorldScene & Phaser.Scene }> {
  private scene!: WorldScene & Phaser.Scene;

  constructor(private readonly socket: SceneSocket) {}

  init(objectManager: { scene: WorldScene & Phaser.Scene }): void {
    this.scene = objectManager.scene;
  }

  start(): void {
    this.socket.addSceneEventListener<ViewDestroyMessage>(ViewSocketEvents.Destroy, (data) => this.onDestroy(data));
  }

  private onDestroy(data: ViewDestroyMessage | undefined): void {
    if (typeof data?.id !== "string") return;
    const { otherItemsInView, otherEntitiesGameObjects } = this.scene;
    // NPCs and anything else are not the view's to remove.
    if (data.type === "items") {
      // The watchers hear of it first, and even when the map holds no item of that id, so their
      // handlers run before the item is torn down.
      viewDestroyWatchersOf(this.scene).notify(data.id);
      otherItemsInView.get(data.id)?.destroy();
    } else if (data.type === "characters") {
      otherEntitiesGameObjects.get(data.id)?.destroy();
    }
  }
}
