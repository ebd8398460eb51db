/*
 * Runs three item components against a hand-made scene, items and socket, so no engine is needed.
 * The fake scene keeps a list of what was drawn and which tweens were made, and a fake item keeps
 * its handlers so that a test can fire pointer events at it. A test sets a component up through
 * its own methods, fires an event or a server message, and then reads those records. Tweens never
 * advance here, so the pulse itself is not drawn.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { GrowthPointsTextComponent, type GrowingItem } from "./GrowthPointsTextComponent";
import { LootGlowingEffectComponent, type GlowingBody } from "./LootGlowingEffectComponent";
import { ViewComponent } from "./ViewComponent";

/** A drawn object of the fake scene: what was asked of it, and whether it is still there. */
class Drawn {
  destroyed = false;
  origin = { x: 0, y: 0 };
  depth = 0;
  alpha = 1;
  constructor(
    readonly kind: string,
    public text = "",
    readonly x = 0,
    readonly y = 0,
    readonly style: object = {},
  ) {}
  setText(text: string) {
    this.text = text;
    return this;
  }
  setOrigin(x: number, y: number) {
    this.origin = { x, y };
    return this;
  }
  setDepth(depth: number) {
    this.depth = depth;
    return this;
  }
  setAlpha(alpha: number) {
    this.alpha = alpha;
    return this;
  }
  /**
   * Empty because nothing reads the drawing: the fake tween never runs the callback that strokes
   * the ring, and only the `clear` of switching off gets here.
   */
  clear() {}
  lineStyle() {}
  strokeCircle() {}
  destroy() {
    this.destroyed = true;
  }
}

function fakeScene() {
  const drawn: Drawn[] = [];
  const madeTweens: { stop: ReturnType<typeof vi.fn> }[] = [];
  return {
    drawn,
    madeTweens,
    add: {
      text: (x: number, y: number, text: string, style: object) => {
        const made = new Drawn("text", text, x, y, style);
        drawn.push(made);
        return made;
      },
      graphics: ({ x, y }: { x: number; y: number }) => {
        const made = new Drawn("ring", "", x, y);
        drawn.push(made);
        return made;
      },
    },
    tweens: {
      add: () => {
        const tween = { stop: vi.fn() };
        madeTweens.push(tween);
        return tween;
      },
    },
  };
}

type Scene = ReturnType<typeof fakeScene>;

function fakeItem(scene: Scene, fields: Record<string, unknown>) {
  const handlers = new Map<string, Set<(pointer?: unknown) => void>>();
  return {
    x: 64,
    y: 32,
    depth: 2,
    width: 16,
    scene,
    isPointerInteractive: true,
    setInteractive: vi.fn(),
    // Writes through `this`, so the flag lands on the item a test holds and can be read back from
    // it; it has to be called as a method of the item.
    togglePointerInteractivity(flag: boolean) {
      this.isPointerInteractive = flag;
    },
    on(event: string, handler: () => void) {
      handlers.set(event, (handlers.get(event) ?? new Set()).add(handler));
    },
    off(event: string, handler: () => void) {
      handlers.get(event)?.delete(handler);
    },
    fire(event: string, pointer?: unknown) {
      // Goes over a copy, so a handler that removes itself or another during the event does not
      // change the list being walked.
      for (const handler of [...(handlers.get(event) ?? [])]) handler(pointer);
    },
    handlerCount: (event: string) => handlers.get(event)?.size ?? 0,
    ...fields,
  };
}

/**
 * `growth` is spread last and so wins over the defaults, which read as 3/10 on a living plant.
 */
function plant(scene: Scene, id: string, growth: Partial<GrowingItem> = {}) {
  const item = fakeItem(scene, { id, subType: "Plant", growthPoints: 3, requiredGrowthPoints: 10, isDead: false, ...growth });
  const component = new GrowthPointsTextComponent();
  component.init(item as unknown as GrowingItem);
  component.start();
  return { item, component };
}

describe("GrowthPointsTextComponent", () => {
  it.each([
    ["the growth so far", {}, "3/10"],
    ["a dead plant", { isDead: true }, "Dead"],
  ])("shows %s under the plant's cell while the pointer is over it", (_case, growth, text) => {
    const scene = fakeScene();
    const { item, component } = plant(scene, "p1", growth);
    item.fire("pointerover");
    // The cell's corner is (64, 32) and a cell is 16 wide: the text hangs from (72, 48), the
    // middle of the bottom edge, and origin (0.5, 0) centres it there with its top on that edge.
    expect(component.text).toMatchObject({ text, x: 64 + 8, y: 32 + 16, origin: { x: 0.5, y: 0 }, depth: 2 + 5, alpha: 0.8 });
    item.fire("pointerout");
    expect(scene.drawn[0].destroyed).toBe(true);
    expect(component.text).toBeUndefined();
  });

  it("keeps its text under the cell it was made on after the plant is centred by an update", () => {
    const scene = fakeScene();
    const { item, component } = plant(scene, "p1");
    // (72, 40) is the centre of the same cell. The text is still expected at (72, 48); worked out
    // from the moved plant it would land at (80, 56).
    Object.assign(item, { x: 72, y: 40, growthPoints: 4 });
    item.fire("pointerover");
    expect(component.text).toMatchObject({ text: "4/10", x: 72, y: 48 });
  });

  it("the destruction of one plant leaves the other plants' texts and the view component's removals working", () => {
    const scene = fakeScene();
    const socket = new FakeSceneSocket();
    const view = new ViewComponent(socket);
    const otherItems = new Map<string, { destroy(): void }>();
    // The maps are added to the very scene the plants get, not to a copy: the watchers are looked
    // up by scene, so a second object would cut the view component off from the plants' handlers.
    view.init({ scene: Object.assign(scene, { otherItemsInView: otherItems, otherEntitiesGameObjects: new Map() }) as never });
    view.start();
    const first = plant(scene, "p1");
    const second = plant(scene, "p2");
    const bag = { destroy: vi.fn() };
    otherItems.set("bag-1", bag);

    first.component.destroy();
    expect(first.item.handlerCount("pointerover")).toBe(0);
    second.item.fire("pointerover");
    expect(second.component.text?.text).toBe("3/10");
    // The server's removal of the second plant still hides its text; its removal of the bag still removes it.
    socket.serverSends("Destroy", { type: "items", id: "p2" });
    // `p2` is not in the item map, so this can only have come through the watchers.
    expect(second.component.text).toBeUndefined();
    socket.serverSends("Destroy", { type: "items", id: "bag-1" });
    expect(bag.destroy).toHaveBeenCalledOnce();
    expect(socket.listenerCount("Destroy")).toBe(1);
  });
});

describe("ViewComponent", () => {
  it.each([
    ["items", "i1", ["i1"]],
    ["characters", "c1", ["c1"]],
    ["npcs", "n1", []],
    ["items", "unknown", []],
  ])("a view Destroy of type %s (%s) destroys %j", (type, id, destroyed) => {
    // `n1` is in the character map and still stays, because the type decides before the id is
    // looked up; an unknown id finds no entry and destroys nothing.
    const socket = new FakeSceneSocket();
    const gone: string[] = [];
    const entry = (name: string) => ({ destroy: () => gone.push(name) });
    const scene = {
      otherItemsInView: new Map([["i1", entry("i1")]]),
      otherEntitiesGameObjects: new Map([["c1", entry("c1")], ["n1", entry("n1")]]),
    };
    const view = new ViewComponent(socket);
    view.init({ scene: scene as never });
    view.start();
    socket.serverSends("Destroy", { type, id });
    expect(gone).toEqual(destroyed);
  });
});

describe("LootGlowingEffectComponent", () => {
  function body(autoLoot: boolean, subType = "DeadBody") {
    const scene = fakeScene();
    const item = fakeItem(scene, { subType, isDeadBodyLootable: true });
    const lootAt = vi.fn();
    const component = new LootGlowingEffectComponent({ autoLootOnClick: () => autoLoot, lootAt });
    component.init(item as unknown as GlowingBody);
    return { scene, item, component, lootAt };
  }
  const left = { leftButtonDown: () => true };
  const right = { leftButtonDown: () => false };

  it("rings a lootable body just under it, and a left press on it loots its cell while auto-loot on click is on", () => {
    const t = body(true);
    t.component.setDeadBodyGlowEffect(true);
    expect(t.scene.drawn).toMatchObject([{ kind: "ring", x: 64, y: 32, depth: 2 - 0.1 }]);
    expect(t.item.isPointerInteractive).toBe(true);
    t.item.fire("pointerdown", right);
    t.item.fire("pointerdown", left);
    expect(t.lootAt).toHaveBeenCalledExactlyOnceWith(64, 32);
  });

  it("without auto-loot on click, the ring shows but a press loots nothing", () => {
    const t = body(false);
    t.component.setDeadBodyGlowEffect(true);
    t.item.fire("pointerdown", left);
    expect(t.scene.drawn).toHaveLength(1);
    expect(t.lootAt).not.toHaveBeenCalled();
  });

  it("goes with the body's lootability: off removes the ring, its tween and its press, and the body is no longer picked", () => {
    const t = body(true);
    t.component.setDeadBodyGlowEffect(true);
    // Switching on twice must not stack rings: the second call returns early while a ring is
    // there.
    t.component.setDeadBodyGlowEffect(true);
    expect(t.scene.drawn).toHaveLength(1);
    Object.assign(t.item, { isDeadBodyLootable: false });
    // No switch-off call is made: `update` itself sees that the body is no longer lootable and
    // takes the ring away.
    t.component.update();
    expect(t.scene.drawn[0].destroyed).toBe(true);
    expect(t.scene.madeTweens[0].stop).toHaveBeenCalled();
    expect(t.item.isPointerInteractive).toBe(false);
    expect(t.item.handlerCount("pointerdown")).toBe(0);
    // Lootable again: a new ring, and the press loots again.
    Object.assign(t.item, { isDeadBodyLootable: true });
    t.component.setDeadBodyGlowEffect(true);
    t.item.fire("pointerdown", left);
    expect(t.scene.drawn).toHaveLength(2);
    // One loot for one press: had the first ring's handler stayed on the body, this would be two.
    expect(t.lootAt).toHaveBeenCalledOnce();
  });

  it("rings nothing but dead bodies, and leaves other items pickable when it goes", () => {
    const t = body(true, "Sword");
    t.component.setDeadBodyGlowEffect(true);
    // Switching off touches pointer picking on dead bodies only, so the sword keeps the `true` it
    // began with.
    t.component.destroy();
    expect(t.scene.drawn).toEqual([]);
    expect(t.item.isPointerInteractive).toBe(true);
  });
});
