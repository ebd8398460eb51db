import { UISocketEvents } from "@/shared";
import type { RootStore } from "@/core/stores/RootStore";
import type { AnalyticsEvents } from "@/core/stores/StoreServices";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";

export interface AlertDeps {
  socket: SceneSocket;
  analytics: AnalyticsEvents;
  stores: Pick<RootStore, "screenTextStore">;
}

const LEVEL_MILESTONES = [10, 25, 50, 100] as const;
const QUEST_COMPLETED = /You have completed the quest '(.*?)'!/;

/** The server's messages across the game screen; level milestones and completed quests are also reported. */
export class AlertComponent implements Component<unknown> {
  constructor(private readonly deps: AlertDeps) {}

  init(): void {}

  start(): void {
    this.deps.socket.addSceneEventListener<{ message?: unknown }>(UISocketEvents.ShowMessage, (data) => this.onMessage(data?.message));
  }

  async trackLevelProgression(message: string): Promise<void> {
    for (const level of LEVEL_MILESTONES) {
      // "to level 10" must not be read in "to level 100".
      if (new RegExp(`to level ${level}(?!\\d)`).test(message)) await this.deps.analytics.logEvent(`level_${level}_reached`, { level });
    }
  }

  async trackQuestCompletion(message: string): Promise<void> {
    const questName = QUEST_COMPLETED.exec(message)?.[1];
    await this.deps.analytics.logEvent("quest_completed", { questName });
  }

  /** The player reads the message at once; the reports follow and never hold it back. */
  private onMessage(message: unknown): void {
    if (typeof message !== "string") return;
    this.deps.stores.screenTextStore.setMessage(message);
    void this.report(message).catch((error: unknown) => console.error("📊 AlertComponent: reporting a message failed", error));
  }

  private async report(message: string): Promise<void> {
    if (message.includes("level")) await this.trackLevelProgression(message);
    if (message.includes("completed the quest")) await this.trackQuestCompletion(message);
  }
}
