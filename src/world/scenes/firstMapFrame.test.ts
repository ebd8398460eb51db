import type * as Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { FIRST_MAP_FRAME_MARK, markFirstMapFrame } from "./firstMapFrame";

/** The part of an engine the mark listens to: its game events, emitted as the engine emits them. */
function fakeEngine() {
  const listeners = new Map<string, (() => void)[]>();
  const events = {
    once(name: string, listener: () => void) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
  };
  const emit = (name: string) => {
    const waiting = listeners.get(name) ?? [];
    listeners.delete(name);
    for (const listener of waiting) listener();
  };
  return { game: { events } as unknown as Phaser.Game, emit };
}

const marks = () => performance.getEntriesByName(FIRST_MAP_FRAME_MARK);

afterEach(() => performance.clearMarks(FIRST_MAP_FRAME_MARK));

describe("markFirstMapFrame", () => {
  it("marks when the engine has drawn its next frame, not when the map is built", () => {
    const engine = fakeEngine();
    markFirstMapFrame(engine.game);
    engine.emit("prerender");
    expect(marks()).toHaveLength(0);
    engine.emit("postrender");
    expect(marks()).toHaveLength(1);
  });

  it("marks only the page's first map, whatever later maps or engines draw", () => {
    const first = fakeEngine();
    markFirstMapFrame(first.game);
    // A second map built before the first frame was drawn, then another engine's.
    markFirstMapFrame(first.game);
    first.emit("postrender");
    const second = fakeEngine();
    markFirstMapFrame(second.game);
    second.emit("postrender");
    expect(marks()).toHaveLength(1);
  });
});
