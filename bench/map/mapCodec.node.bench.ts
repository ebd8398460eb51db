// Node has no IndexedDB: the cache rows run against fake-indexeddb (an in-memory stand-in), so they show the
// cost of our code and of the copying, not of a real disk. The decode target is the browser's (see the
// Chromium benchmark); Node's figures are printed for comparison.
import "fake-indexeddb/auto";
import { IndexedDbStorage } from "../../src/core/storage/IndexedDbStorage";
import { measureCodec, measureMapCache } from "./measureMapCodec";
import { printCacheTable, printCodecTable } from "./mapTables";

printCodecTable(`Map codec in Node ${process.version} (seven tile layers; medians, timed interleaved)`, measureCodec());
const cache = await measureMapCache(new IndexedDbStorage());
printCacheTable(`Map cache in Node ${process.version} (${cache.size}; IndexedDB = fake-indexeddb)`, cache);
