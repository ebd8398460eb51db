// Node has no IndexedDB: the cache rows run against fake-indexeddb (an in-memory stand-in), so they show the
// cost of our code and of the copying, not of a real disk.
import "fake-indexeddb/auto";
import { IndexedDbStorage } from "../../src/core/storage/IndexedDbStorage";
import { printTable } from "../support/printTable";
import { BENCH_MAP_SIZE, measureMapCodec } from "./measureMapCodec";

const storage = new IndexedDbStorage();
const rows = await measureMapCodec(Object.assign(storage, { clear: () => storage.removeItem("MapStore") }));
printTable(`Map codec in Node ${process.version} (${BENCH_MAP_SIZE} x ${BENCH_MAP_SIZE}, seven layers; IndexedDB = fake-indexeddb)`, rows);
