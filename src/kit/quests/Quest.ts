import type { QuestStatus } from "@/shared";

/** A quest as the server describes it; the kit shows it, the interface reads its status. */
export interface Quest {
  _id: string;
  /** The NPC that gives it. */
  npcId: string;
  title: string;
  description: string;
  /** A picture address; without one the kit's own scroll is shown. */
  thumbnail?: string;
  status?: QuestStatus;
}

/** One action under an offered quest. */
export interface QuestButton {
  title: string;
  disabled: boolean;
  onClick: (questId: string, npcId: string) => void;
}
