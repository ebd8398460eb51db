/*
 * Covers the dispatcher a transport attaches to a socket: its identity per name, and its choice of
 * receivers at delivery time.
 */
import { describe, expect, it } from "vitest";
import { ListenerRegistry } from "./ListenerRegistry";
import { ListenerType } from "./ListenerType";

describe("ListenerRegistry.dispatcherOf", () => {
  it("hands out one function per name, so a transport can take it off a socket again", () => {
    const events = new ListenerRegistry();
    expect(events.dispatcherOf("A")).toBe(events.dispatcherOf("A"));
    expect(events.dispatcherOf("A")).not.toBe(events.dispatcherOf("B"));
  });

  it("delivers to the listeners of its name registered when the message comes, not when it was made", () => {
    const events = new ListenerRegistry();
    const received: string[] = [];
    // Made before any listener exists, yet it reaches those added below, since receivers are
    // looked up on each dispatch. Clearing the Scene kind between the two messages leaves only the
    // panel to get 2, and the listener of "B" gets neither.
    const dispatchA = events.dispatcherOf("A");
    events.add("A", ListenerType.Scene, (data) => received.push(`scene ${String(data)}`));
    events.add("A", ListenerType.Interface, (data) => received.push(`panel ${String(data)}`));
    events.add("B", ListenerType.Interface, (data) => received.push(`other ${String(data)}`));
    dispatchA(1);
    events.clear(ListenerType.Scene);
    dispatchA(2);
    expect(received).toEqual(["scene 1", "panel 1", "panel 2"]);
  });
});
