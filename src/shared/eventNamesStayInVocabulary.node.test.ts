/*
 * Searches the source tree for socket calls whose first argument is a quoted event name, and fails
 * with a list of files and names. The known names are taken from the event enumerations
 * themselves, so a new event is covered once the events index exports it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import * as events from "./events";

// Game events are named through the enumerations only: a literal name handed to the socket client
// is a protocol break waiting for the next rename on the server.
const srcRoot = fileURLToPath(new URL("..", import.meta.url));
/**
 * The trailing slash goes because join produces paths without one, and the walk compares them for
 * equality.
 */
const sharedRoot = fileURLToPath(new URL(".", import.meta.url)).replace(/[\\/]$/, "");

const wireNames = new Set(
  Object.values(events as unknown as Record<string, Record<string, string>>).flatMap((e) => Object.values(e)),
);

/**
 * Group 2 is the opening quote, which must also close the literal, and group 3 is the name;
 * matchAll needs the g flag.
 */
const socketCallWithLiteral =
  /\b(emit|addSceneEventListener|addInterfaceEventListener|remove\w*EventListener\w*)\(\s*(["'`])([^"'`]+)\2/g;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The shared folder is skipped because the enumerations' own literals live there.
    if (entry.isDirectory()) return path === sharedRoot ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Literals outside the vocabulary are dropped, so emit("update") on another emitter passes.
 */
const literalEventNames = (source: string): string[] =>
  [...source.matchAll(socketCallWithLiteral)].map((match) => match[3]).filter((name) => wireNames.has(name));

describe("game event names outside the vocabulary", () => {
  it.each([
    ['socketClient.emit("CharacterPing", {})', ["CharacterPing"]],
    ["client.addSceneEventListener('partyInfoOpen', cb)", ["partyInfoOpen"]],
    ["socketClient.emit(CharacterSocketEvents.CharacterPing, {})", []],
    ['this.events.emit("update")', []],
  ])("finds the literal names in %s", (source, expected) => {
    expect(literalEventNames(source)).toEqual(expected);
  });

  it("are never written as literals in calls to the socket client", () => {
    const files = sourceFiles(srcRoot);
    // Guards against a walk that finds nothing, which would leave no offenders and pass.
    expect(files.some((file) => file.includes(join("core", "config")))).toBe(true);
    expect(files.some((file) => file.startsWith(sharedRoot))).toBe(false);
    const offenders = files.flatMap((file) =>
      literalEventNames(readFileSync(file, "utf8")).map((name) => `${relative(srcRoot, file)}: "${name}"`),
    );
    expect(offenders).toEqual([]);
  });
});
