import { IndexedDbStorage } from "../../src/core/storage/IndexedDbStorage";
import { measureMapCodec } from "./measureMapCodec";

// The benchmark browser runs with a fresh profile, so writing the client's own cache database here
// touches no player's maps; the record is removed again at the end.
const storage = new IndexedDbStorage();

declare global {
  interface Window {
    runMapBench: () => ReturnType<typeof measureMapCodec>;
  }
}
window.runMapBench = () => measureMapCodec(Object.assign(storage, { clear: () => storage.removeItem("MapStore") }));
