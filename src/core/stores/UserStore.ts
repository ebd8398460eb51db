/*
 * Keeps the account record observable and persisted, and refreshes it by merging the server's
 * answer over what is already held.
 */
import { makeAutoObservable } from "mobx";
import { HttpStatus } from "@/shared";
import { ServiceContainer } from "@/core/serviceContainer";
import { ApiService } from "@/core/services/ApiService";
import { persistStore } from "./persistStore";
import type { RootStore } from "./rootStore";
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

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false, restored: false }, { autoBind: true });
    this.restored = persistStore<UserStore>(this, { name: "UserStore", properties: ["user"] });
  }

  setUser(user: UserRecord | null): void {
    this.user = user;
  }

  async refreshUserInfo(): Promise<void> {
    try {
      const response = await ServiceContainer.resolve(ApiService).request<UserRecord>("GET", "/users/self");
      if (!response || response.status !== HttpStatus.OK) return;
      if (typeof response.data !== "object" || response.data === null) return;
      // Server fields win and fields known only here stay: {id: "u1", name: "Ana"} refreshed with
      // {name: "Bea"} gives {id: "u1", name: "Bea"}. Going through `setUser` keeps the change
      // inside a MobX action, which code after an `await` no longer is.
      this.setUser({ ...(this.user ?? {}), ...response.data });
    } catch (error) {
      // The failure ends here: the old record stays and the caller's promise still resolves.
      console.error("🔑 UserStore: refreshing the account failed:", errorText(error));
    }
  }
}
