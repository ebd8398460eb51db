import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RootStore } from "@/core/stores/RootStore";

/** What entering a zone without player combat does; one handler for the page's life. */
@injectable()
export class NonPVPZoneHandler {
  constructor(@inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "battleStore" | "positionStore">) {}

  readonly handle = (): void => {
    const { battleStore, positionStore } = this.stores;
    if (!battleStore.currentTarget?.id) return;
    battleStore.removeTarget();
    positionStore.clearInstance();
  };
}
