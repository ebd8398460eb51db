import { reaction } from "mobx";
import debounce from "lodash-es/debounce";
import isEqual from "lodash-es/isEqual";
import { MarketplaceSocketEvents } from "@/shared";
import type { MarketplaceOptions } from "@/core/stores/trade/DEFAULT_MARKETPLACE_OPTIONS";
import type { MarketplaceStore } from "@/core/stores/trade/MarketplaceStore";
import { listingRequestOptions } from "./listingRequestOptions";

/** How long the search waits after the player's last change. */
export const LISTING_DEBOUNCE_MS = 250;

type Send = (event: string, data: object) => void;

/** Another page, or the other panel, is asked for at once; any other change of the search waits for the player. */
function asksAtOnce(before: MarketplaceOptions, now: MarketplaceOptions): boolean {
  const changed = new Set([...Object.keys(before), ...Object.keys(now)].filter((field) => !isEqual(before[field], now[field])));
  if (changed.has("owner")) return true;
  return changed.size === 1 && changed.has("page");
}

/**
 * Keeps the open window's listing current: at once when it opens, when the player turns a page and when the
 * panel changes, 250 ms after any other change of the search or of the NPC (so a new filter, which also goes
 * back to page 1, is one request). A search already asked for is not asked again, unless the server says
 * the offers changed (`refresh`). Nothing is asked while the window is closed.
 */
export class MarketplaceListingRequests {
  private lastSent: string | null = null;
  private readonly later = debounce(() => this.ask(false), LISTING_DEBOUNCE_MS);

  constructor(
    private readonly store: MarketplaceStore,
    private readonly npcId: () => string,
    private readonly send: Send,
  ) {}

  /** Follows the store until the answered function is called. */
  start(): () => void {
    const stop = reaction(
      () => ({ opened: this.store.isOpened, options: this.store.options, npc: this.npcId() }),
      (now, before) => {
        if (!now.opened) {
          this.later.cancel();
          this.lastSent = null;
        } else if (!before?.opened || asksAtOnce(before.options, now.options)) this.now(false);
        else this.later();
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      this.later.cancel();
    };
  }

  refresh(): void {
    this.now(true);
  }

  private now(force: boolean): void {
    this.later.cancel();
    this.ask(force);
  }

  private ask(force: boolean): void {
    if (!this.store.isOpened) return;
    const data = { npcId: this.npcId(), options: listingRequestOptions(this.store.options) };
    const key = JSON.stringify(data);
    if (!force && key === this.lastSent) return;
    this.lastSent = key;
    this.store.noteListingRequest(data.options);
    this.send(MarketplaceSocketEvents.GetItems, data);
  }
}
