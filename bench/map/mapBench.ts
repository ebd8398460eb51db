import { IndexedDbStorage } from "../../src/core/storage/IndexedDbStorage";
import { measureCodec, measureMapCache } from "./measureMapCodec";

declare global {
  interface Window {
    runMapCodecBench: () => ReturnType<typeof measureCodec>;
    runMapCacheBench: () => ReturnType<typeof measureMapCache>;
  }
}
window.runMapCodecBench = measureCodec;
// The benchmark browser runs with a fresh profile, so writing the client's own cache database here
// touches no player's maps; the record is removed again at the end.
window.runMapCacheBench = () => measureMapCache(new IndexedDbStorage());
