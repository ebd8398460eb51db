import * as Phaser from "phaser";

// The move-to behaviour (phaser3-rex-plugins) reads the engine from the global `Phaser` while its
// module loads; the engine's module build does not set it. Imported before the plug-in.
const host = globalThis as { Phaser?: unknown };
host.Phaser ??= Phaser;
