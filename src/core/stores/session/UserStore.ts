/*
 * Keeps the account record in observable state, restores it from storage and refreshes it from the
 * server. The constructor starts the restore and exposes its promise as restored. A refresh goes
 * through setUser, so the change after the await still runs inside a MobX action.
 */
import { makeAutoObservable } from "mobx";
import { HttpStatus } from "@/shared/index";
import { persistStore } from "../persistence/persistStore";
import { isStoredRecord } from "../persistence/storedShapes";
import type { RestRequests } from "../StoreServices";
import { errorText } from "@/core/errorText";

/** The account record of "/users/self"; the server may add fields. */
export interface UserRecord {
  id?: string;
  _id?: string;
  email?: string;
  username?: string;
  name?: string;
  [field: string]: unknown;
}

/** The logged-in account's record, kept across page loads until logout. */
export class UserStore {
  user: UserRecord | null = null;
  readonly restored: Promise<void>;

  constructor(private readonly api: () => RestRequests) {
    makeAutoObservable<UserStore, "api">(this, { restored: false, api: false }, { autoBind: true });
    this.restored = persistStore<UserStore>(this, {
      name: "UserStore",
      properties: ["user"],
      accept: { user: (stored) => (stored === null || isStoredRecord(stored) ? (stored as UserRecord | null) : undefined) },
    });
  }

  setUser(user: UserRecord | null): void {
    this.user = user;
  }

  /**
   * Resolves even when the request fails: errors are logged, and an answer that is not OK or holds
   * no object leaves the current record as it was.
   */
  async refreshUserInfo(): Promise<void> {
    try {
      const response = await this.api().request<UserRecord>("GET", "/users/self");
      if (!response || response.status !== HttpStatus.OK) return;
      if (typeof response.data !== "object" || response.data === null) return;
      // Fields the answer lacks survive the merge: { _id: "a", name: "Ana" } with { name: "Bia" }
      // gives { _id: "a", name: "Bia" }. A nested object is replaced whole.
      this.setUser({ ...(this.user ?? {}), ...response.data });
    } catch (error) {
      console.error("🔑 UserStore: refreshing the account failed:", errorText(error));
    }
  }
}
