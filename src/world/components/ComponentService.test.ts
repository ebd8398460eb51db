/*
 * Drives a real `ComponentService` with fake game objects and components that write their calls
 * into a shared log, then compares that log with the expected order. Time is a plain number handed
 * to `update`, so no engine or clock is involved. Many tests empty or slice the log after setup,
 * so that just the calls under test are compared. The first group covers adding, starting,
 * updating and finding; the second covers clearing, destruction in the middle of a pass and scene
 * shutdown.
 */
import { describe, expect, it } from "vitest";
import type { Component, ComponentHost } from "./Component";
import { ComponentService } from "./ComponentService";

/** A game object stand-in with the engine's destroy event. */
class FakeObject implements ComponentHost {
  id?: string;
  private destroyListeners: (() => void)[] = [];
  constructor(id?: string) {
    this.id = id;
  }
  once(_event: "destroy", callback: () => void) {
    this.destroyListeners.push(callback);
  }
  destroy() {
    const listeners = this.destroyListeners;
    // The list is swapped out before the callbacks run, so a listener fires at most once, as
    // `once` promises, and a second `destroy()` finds nothing left to call.
    this.destroyListeners = [];
    listeners.forEach((listener) => listener());
  }
}

/** Records every lifecycle call into a shared log. */
function recorder(log: string[], name: string, hooks: Partial<Record<"start" | "update" | "awake" | "destroy", boolean>> = {}) {
  // A hook is present unless it is passed as false, and then the method is missing from the object
  // altogether. That matters for `start`: the service checks whether the method exists before it
  // queues the component.
  const { start = true, update = true, awake = true, destroy = true } = hooks;
  const component: Component<FakeObject> & { host?: FakeObject } = {
    init(host) {
      component.host = host;
      log.push(`${name}.init`);
    },
  };
  if (awake) component.awake = () => log.push(`${name}.awake`);
  if (start) component.start = () => log.push(`${name}.start`);
  if (update) component.update = (time) => log.push(`${name}.update@${time}`);
  if (destroy) component.destroy = () => log.push(`${name}.destroy`);
  return component;
}

describe("ComponentService lifecycle", () => {
  it("runs init and awake before addComponent returns, and start at the beginning of the next pass", () => {
    const log: string[] = [];
    const service = new ComponentService();
    const object = new FakeObject("a");
    service.addComponent(object, recorder(log, "one"));
    service.addComponent(object, recorder(log, "two"));
    expect(log).toEqual(["one.init", "one.awake", "two.init", "two.awake"]);

    service.update(1000);
    // The first four entries are the inits and awakes from above. Both starts come before either
    // update because the start queue is drained completely before the pass over the registry
    // begins.
    expect(log.slice(4)).toEqual(["one.start", "two.start", "one.update@1000", "two.update@1000"]);
    service.update(1016);
    expect(log.slice(8)).toEqual(["one.update@1016", "two.update@1016"]);
  });

  it("passes the engine's time through, not a delta", () => {
    const times: number[] = [];
    const service = new ComponentService();
    service.addComponent(new FakeObject(), { init() {}, update: (time: number) => times.push(time) });
    [5000, 5016.6, 5033.3].forEach((time) => service.update(time));
    expect(times).toEqual([5000, 5016.6, 5033.3]);
  });

  it.each([
    ["without start: never queued, updated in the very next pass", { start: false }, ["c.update@1"]],
    ["without update: started and then skipped", { update: false }, ["c.start"]],
  ])("a component %s", (_name, hooks, expected) => {
    const log: string[] = [];
    const service = new ComponentService();
    service.addComponent(new FakeObject(), recorder(log, "c", hooks));
    // Drops the init and awake entries, which depend on the recorder's defaults, so the expected
    // lists hold just what the pass itself does.
    log.length = 0;
    service.update(1);
    expect(log).toEqual(expected);
  });

  it("starts components queued by another start in the same loop, before any update", () => {
    const log: string[] = [];
    const service = new ComponentService();
    const object = new FakeObject("host");
    service.addComponent(object, {
      init() {},
      start() {
        log.push("outer.start");
        // This adds to the start queue while `update` is still draining it. The drain loop checks
        // the queue's length again after each start, so inner starts in this pass and is no longer
        // waiting when the updates begin.
        service.addComponent(object, recorder(log, "inner"));
      },
      update: (time) => log.push(`outer.update@${time}`),
    });
    service.update(7);
    expect(log).toEqual(["outer.start", "inner.init", "inner.awake", "inner.start", "outer.update@7", "inner.update@7"]);
  });

  it("registers a component added during another's init after it, and initialises it first", () => {
    const log: string[] = [];
    const service = new ComponentService();
    const object = new FakeObject("o");
    service.addComponent(object, {
      init(host: FakeObject) {
        log.push("outer.init");
        // Outer is already in the object's list when its `init` runs, so inner lands behind it and
        // is updated second. Inner's own init and awake still finish before outer's `addComponent`
        // call returns.
        service.addComponent(host, recorder(log, "inner", { start: false }));
      },
      update: (time: number) => log.push(`outer.update@${time}`),
    });
    expect(log).toEqual(["outer.init", "inner.init", "inner.awake"]);
    service.update(3);
    expect(log.slice(3)).toEqual(["outer.update@3", "inner.update@3"]);
  });

  it("updates objects in the order their entries were created, including ones registered during the pass", () => {
    const log: string[] = [];
    const service = new ComponentService();
    const first = new FakeObject("first");
    const second = new FakeObject("second");
    service.addComponent(first, {
      init() {},
      update: (time) => {
        log.push(`first@${time}`);
        // The time check keeps later passes from adding more objects. A Map's iterator also
        // reaches entries inserted during the loop, so late is updated after second in the same
        // pass. It is built without a `start` because a component still waiting for its start
        // would be skipped until the next pass.
        if (time === 1) service.addComponent(new FakeObject("late"), recorder(log, "late", { start: false, awake: false }));
      },
    });
    service.addComponent(second, { init() {}, update: (time) => log.push(`second@${time}`) });
    service.update(1);
    expect(log).toEqual(["first@1", "late.init", "second@1", "late.update@1"]);
  });

  it("gives an object without an id a fresh unique one, and keeps an existing id", () => {
    const service = new ComponentService();
    // The registry is keyed by id, so two anonymous objects that were given the same id would end
    // up sharing one component list.
    const anonymous = [new FakeObject(), new FakeObject()];
    anonymous.forEach((object) => service.addComponent(object, { init() {} }));
    expect(anonymous[0].id).toEqual(expect.any(String));
    expect(anonymous[0].id).not.toBe(anonymous[1].id);
    const named = new FakeObject("npc-1");
    service.addComponent(named, { init() {} });
    expect(named.id).toBe("npc-1");
  });

  it("finds the first component of a class on an object", () => {
    class Bar implements Component<FakeObject> {
      constructor(readonly kind: string) {}
      init() {}
    }
    const service = new ComponentService();
    const object = new FakeObject("x");
    // A plain object comes first on purpose: the search has to pass over it, as it is no instance
    // of `Bar`, and then stop at health before it reaches mana.
    service.addComponent(object, { init() {} });
    const health = service.addComponent(object, new Bar("health"));
    service.addComponent(object, new Bar("mana"));
    expect(service.findComponent(object, Bar)).toBe(health);
    expect(service.findComponent(new FakeObject("y"), Bar)).toBeUndefined();
  });
});

describe("ComponentService clearing and destruction", () => {
  it("destroys an object's components in add order when the object is destroyed, and never runs them again", () => {
    const log: string[] = [];
    const service = new ComponentService();
    const object = new FakeObject("e");
    service.addComponent(object, recorder(log, "a"));
    service.addComponent(object, recorder(log, "b"));
    service.update(1);
    log.length = 0;
    // Adding two components attached just one destroy listener, because the service remembers
    // which objects it already listens to. That one listener clears the whole list in add order.
    object.destroy();
    service.update(2);
    expect(log).toEqual(["a.destroy", "b.destroy"]);
    expect(service.size).toBe(0);
  });

  it("never starts components of an object cleared before the next pass", () => {
    const log: string[] = [];
    const service = new ComponentService();
    const object = new FakeObject("e");
    service.addComponent(object, recorder(log, "a"));
    // Clearing also takes the component out of the start queue, so the next pass has nothing to
    // start. Its `destroy` still runs although `start` never did, so a `destroy` can't rely on
    // what `start` sets up.
    service.clearComponent(object);
    service.update(1);
    expect(log).toEqual(["a.init", "a.awake", "a.destroy"]);
  });

  it("does not update the rest of an object cleared by one of its own components during the pass", () => {
    const log: string[] = [];
    const service = new ComponentService();
    const object = new FakeObject("self-destruct");
    // The destroy event clears the object while its own list is being walked: the registry entry
    // goes and the second component is destroyed. The loop then sees that the registry no longer
    // holds this list and stops before updating that component.
    service.addComponent(object, { init() {}, update: () => object.destroy() });
    service.addComponent(object, recorder(log, "after", { start: false, awake: false }));
    const other = new FakeObject("other");
    service.addComponent(other, recorder(log, "other", { start: false, awake: false }));
    log.length = 0;
    service.update(1);
    expect(log).toEqual(["after.destroy", "other.update@1"]);
  });

  it("destroys everything still registered at scene shutdown and starts the next run empty", () => {
    const log: string[] = [];
    const service = new ComponentService();
    service.addComponent(new FakeObject("a"), recorder(log, "a"));
    service.addComponent(new FakeObject("b"), recorder(log, "b"));
    log.length = 0;
    // The registry, the start queue and the set of waiting components are emptied before the
    // `destroy` calls. Neither component had started yet, and the pass below must not start them
    // afterwards.
    service.destroy();
    expect(log).toEqual(["a.destroy", "b.destroy"]);
    service.update(1);
    expect(log).toEqual(["a.destroy", "b.destroy"]);
    expect(service.size).toBe(0);
  });

  it("clears only once when the object is destroyed after a manual clear", () => {
    const log: string[] = [];
    const service = new ComponentService();
    const object = new FakeObject("e");
    service.addComponent(object, recorder(log, "a", { start: false, awake: false }));
    service.clearComponent(object);
    // The listener attached by `addComponent` outlives the manual clear. When it fires it finds no
    // list under the object's id and returns, which is why there is a single destroy entry.
    object.destroy();
    expect(log).toEqual(["a.init", "a.destroy"]);
  });
});
