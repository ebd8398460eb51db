import { deleteDB, openDB, type IDBPDatabase } from "idb";

export const MAP_CACHE_DATABASE = "halvora-client-store";
export const MAP_CACHE_DATABASE_VERSION = 1;
export const MAP_CACHE_OBJECT_STORE = "map-store";

export interface IndexedDbStorageOptions {
  /** How long an open or delete may stay blocked by another tab before it is tried again. */
  blockedWaitMs?: number;
  /** How many times a blocked open or delete is tried before the operation fails. */
  maxBlockedAttempts?: number;
}

/** There is no IndexedDB here at all (Node, some locked-down web views): nothing can be kept. */
export class IndexedDbUnavailableError extends Error {
  constructor() {
    super("IndexedDbStorage: this environment has no IndexedDB");
    this.name = "IndexedDbUnavailableError";
  }
}

/**
 * Key/value storage over the browser database that holds the map cache. Each operation runs in its own
 * transaction. The database is opened on first use and kept open; another tab that needs to upgrade or
 * delete it makes us close our connection, so we never hold it hostage either.
 */
export class IndexedDbStorage {
  private db: IDBPDatabase | null = null;
  private opening: Promise<IDBPDatabase> | null = null;
  private readonly blockedWaitMs: number;
  private readonly maxBlockedAttempts: number;

  constructor(options: IndexedDbStorageOptions = {}) {
    this.blockedWaitMs = options.blockedWaitMs ?? 1500;
    this.maxBlockedAttempts = options.maxBlockedAttempts ?? 3;
  }

  async getItem(key: string): Promise<string | null> {
    const db = await this.database();
    const value: unknown = await db.transaction(MAP_CACHE_OBJECT_STORE, "readonly").store.get(key);
    return value === undefined || value === null ? null : (value as string);
  }

  async setItem(key: string, value: string): Promise<void> {
    const db = await this.database();
    const tx = db.transaction(MAP_CACHE_OBJECT_STORE, "readwrite");
    await Promise.all([tx.store.put(value, key), tx.done]);
  }

  async removeItem(key: string): Promise<void> {
    const db = await this.database();
    const tx = db.transaction(MAP_CACHE_OBJECT_STORE, "readwrite");
    await Promise.all([tx.store.delete(key), tx.done]);
  }

  /** Closes the connection; the next operation opens it again. */
  close(): void {
    this.db?.close();
    this.db = null;
  }

  private database(): Promise<IDBPDatabase> {
    if (this.db) return Promise.resolve(this.db);
    if (!this.opening) {
      this.opening = this.open().then(
        (db) => {
          this.opening = null;
          this.db = db;
          return db;
        },
        (error: unknown) => {
          this.opening = null;
          throw error;
        },
      );
    }
    return this.opening;
  }

  private async open(): Promise<IDBPDatabase> {
    if (typeof indexedDB === "undefined") throw new IndexedDbUnavailableError();
    // A database left without its object store (by an older client, or a broken upgrade) is rebuilt once.
    for (let rebuild = 0; rebuild < 2; rebuild++) {
      const db = await this.untilUnblocked("open", (blocked) => this.openOnce(blocked), (late) => late.close());
      if (db.objectStoreNames.contains(MAP_CACHE_OBJECT_STORE)) {
        db.addEventListener("versionchange", () => {
          // Another tab wants to upgrade or delete the database: step aside.
          db.close();
          if (this.db === db) this.db = null;
        });
        db.addEventListener("close", () => {
          if (this.db === db) this.db = null;
        });
        return db;
      }
      db.close();
      console.warn(`💾 IndexedDbStorage: "${MAP_CACHE_DATABASE}" has no "${MAP_CACHE_OBJECT_STORE}", recreating it`);
      await this.untilUnblocked("delete", (blocked) => deleteDB(MAP_CACHE_DATABASE, { blocked }), () => {});
    }
    throw new Error(`IndexedDbStorage: "${MAP_CACHE_DATABASE}" could not be set up with "${MAP_CACHE_OBJECT_STORE}"`);
  }

  private openOnce(blocked: () => void): Promise<IDBPDatabase> {
    return openDB(MAP_CACHE_DATABASE, MAP_CACHE_DATABASE_VERSION, {
      upgrade(db) {
        for (const name of [...db.objectStoreNames]) db.deleteObjectStore(name);
        db.createObjectStore(MAP_CACHE_OBJECT_STORE);
      },
      blocked,
    });
  }

  /**
   * Runs an open or delete that another tab may block. Once blocked, the request gets `maxBlockedAttempts`
   * rounds of `blockedWaitMs` to go through; after that the operation fails, and whatever the request yields
   * later is cleaned up. (A fresh request would only queue behind the blocked one, so the rounds wait on it.)
   */
  private untilUnblocked<T>(what: string, start: (blocked: () => void) => Promise<T>, cleanUpLate: (value: T) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let done = false;
      let rounds = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const round = () => {
        rounds++;
        if (rounds >= this.maxBlockedAttempts) {
          done = true;
          const message = `IndexedDbStorage: ${what} of "${MAP_CACHE_DATABASE}" stayed blocked by another tab after ${rounds} attempts`;
          console.error(`💾 ${message}`);
          reject(new Error(message));
          return;
        }
        console.warn(`💾 IndexedDbStorage: ${what} of "${MAP_CACHE_DATABASE}" is blocked by another tab, trying again`);
        timer = setTimeout(round, this.blockedWaitMs);
      };
      const blocked = () => {
        if (!done && timer === undefined) timer = setTimeout(round, this.blockedWaitMs);
      };
      start(blocked).then(
        (value) => {
          clearTimeout(timer);
          if (done) cleanUpLate(value);
          else resolve(value);
          done = true;
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (!done) reject(error instanceof Error ? error : new Error(String(error)));
          done = true;
        },
      );
    });
  }
}
