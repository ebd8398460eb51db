/*
 * Runs the storage's public methods against a real database name, with raw `idb` connections
 * playing the other tabs and clients. Storages built through `make` are collected in `storages`,
 * so the shared `afterEach` can close them and delete the database before the next test. Raw
 * connections are closed inside the tests, because a delete cannot finish while one is open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deleteDB, openDB } from "idb";
import { IndexedDbStorage, MAP_CACHE_DATABASE, MAP_CACHE_OBJECT_STORE } from "./IndexedDbStorage";

const storages: IndexedDbStorage[] = [];
const make = (options?: ConstructorParameters<typeof IndexedDbStorage>[0]) => {
  const storage = new IndexedDbStorage(options);
  storages.push(storage);
  return storage;
};

afterEach(async () => {
  // `splice(0)` empties the list as it hands the storages over, so none is closed again after a
  // later test.
  storages.splice(0).forEach((s) => s.close());
  await deleteDB(MAP_CACHE_DATABASE);
  vi.restoreAllMocks();
});

describe("IndexedDbStorage", () => {
  it("stores, reads and removes a record", async () => {
    const storage = make();
    expect(await storage.getItem("MapStore")).toBeNull();
    await storage.setItem("MapStore", '{"maps":[],"currentMap":null}');
    expect(await storage.getItem("MapStore")).toBe('{"maps":[],"currentMap":null}');
    // A second client (another tab, a reload) sees the same record.
    expect(await make().getItem("MapStore")).toBe('{"maps":[],"currentMap":null}');
    await storage.removeItem("MapStore");
    expect(await storage.getItem("MapStore")).toBeNull();
  });

  it("creates the database at version 1 with its one object store", async () => {
    await make().setItem("k", "v");
    const db = await openDB(MAP_CACHE_DATABASE);
    expect(db.version).toBe(1);
    expect([...db.objectStoreNames]).toEqual([MAP_CACHE_OBJECT_STORE]);
    db.close();
  });

  it("deletes and recreates a version-1 database that lacks the object store", async () => {
    // Version 1 equals the client's own version, so its open runs no upgrade and the missing store
    // is only found afterwards.
    const old = await openDB(MAP_CACHE_DATABASE, 1, { upgrade: (db) => void db.createObjectStore("something-else") });
    old.close();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = make();
    await storage.setItem("MapStore", "x");
    expect(await storage.getItem("MapStore")).toBe("x");
    const db = await openDB(MAP_CACHE_DATABASE);
    expect([...db.objectStoreNames]).toEqual([MAP_CACHE_OBJECT_STORE]);
    db.close();
  });

  it("gives up on a delete that another tab keeps blocking, and logs it", async () => {
    // Another tab holds the broken database open and never answers the request to close it.
    const other = await openDB(MAP_CACHE_DATABASE, 1, { upgrade: (db) => void db.createObjectStore("something-else") });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Rounds come 10 ms apart once the delete is blocked: the first two warn and wait again, the
    // third logs the error and rejects, after about 30 ms.
    const storage = make({ blockedWaitMs: 10, maxBlockedAttempts: 3 });

    await expect(storage.getItem("MapStore")).rejects.toThrow(/blocked by another tab after 3 attempts/);
    expect(errors).toHaveBeenCalledTimes(1);
    // The filter skips the warning about recreating the database, which lands in the same spy.
    expect(warnings.mock.calls.filter(([line]) => String(line).includes("trying again"))).toHaveLength(2);

    // Once the other tab lets go, the next operation sets the database up properly.
    other.close();
    await storage.setItem("MapStore", "y");
    expect(await storage.getItem("MapStore")).toBe("y");
  });

  it("steps aside when another tab deletes the database, and reopens on the next use", async () => {
    const storage = make();
    await storage.setItem("MapStore", "z");
    // The storage still holds its connection here; it closes on `versionchange`, which lets this
    // delete finish.
    await deleteDB(MAP_CACHE_DATABASE);
    expect(await storage.getItem("MapStore")).toBeNull();
  });

  it("fails with the browser's error when the database is newer than this client", async () => {
    // The right object store is present, so the version alone (3 against 1) makes the open fail.
    const newer = await openDB(MAP_CACHE_DATABASE, 3, { upgrade: (db) => void db.createObjectStore(MAP_CACHE_OBJECT_STORE) });
    newer.close();
    await expect(make().getItem("MapStore")).rejects.toMatchObject({ name: "VersionError" });
  });
});
