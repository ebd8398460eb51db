/*
 * Tests the shared icon marker behaviour through the skull marker, with plain objects standing in
 * for the engine. The fake scene records every image it is asked for, so the tests can tell an
 * icon that was moved or reframed from one that was destroyed and drawn anew. Each test changes
 * the fake entity's fields, calls update as the game loop would, and then inspects the recorded
 * images.
 */
import { describe, expect, it, vi } from "vitest";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { DEFAULT_SKULL_ICON, SKULL_ICONS } from "@/world/constants/entityConstants";
import { SkullMarkerComponent } from "./SkullMarkerComponent";

// Just enough of an engine image to see what the marker asks of it.
function fakeImage(frame: string) {
  const image = {
    frame,
    x: 0,
    y: 0,
    visible: true,
    destroyed: false,
    // The setters hand back the image itself because the component chains them after creating it.
    setScale: () => image,
    setDepth: () => image,
    setVisible: (v: boolean) => ((image.visible = v), image),
    setPosition: (x: number, y: number) => ((image.x = x), (image.y = y), image),
    setFrame: vi.fn((f: string) => ((image.frame = f), image)),
    destroy: () => {
      image.destroyed = true;
    },
  };
  return image;
}

function fakeEntity() {
  // Images stay in this list after being destroyed, so its length counts creations, not icons on
  // screen.
  const images: ReturnType<typeof fakeImage>[] = [];
  const entity = {
    active: true,
    x: 100,
    y: 200,
    hasSkull: false,
    skullType: undefined as string | undefined,
    scene: {
      add: {
        image: (x: number, y: number, _key: string, frame: string) => {
          const image = fakeImage(frame).setPosition(x, y);
          images.push(image);
          return image;
        },
      },
    },
  };
  // Both names refer to one object: tests change fields through the loosely typed entity, and the
  // component sees the change through asEntity.
  return { entity, images, asEntity: entity as unknown as BaseEntity };
}

describe("an icon marker beside an entity (the skull)", () => {
  // Takes whichever skull type comes first in the table, so the test does not depend on a
  // particular name.
  const [skullType, skullPicture] = Object.entries(SKULL_ICONS)[0];

  it("waits for a skull type, then draws, follows, changes and releases one icon", () => {
    const { entity, images, asEntity } = fakeEntity();
    const marker = new SkullMarkerComponent();
    marker.init(asEntity);
    marker.awake();
    expect(images).toHaveLength(0);

    entity.hasSkull = true;
    marker.update();
    expect(images).toHaveLength(0); // no type named yet

    entity.skullType = skullType;
    marker.update();
    expect(images).toHaveLength(1);
    // The skull sits 17 pixels right of the entity's left edge and 1 below its top: 100 + 17 = 117
    // and 200 + 1 = 201.
    expect(images[0]).toMatchObject({ frame: skullPicture, x: 117, y: 201 });

    entity.x = 116;
    marker.update();
    expect(images[0]).toMatchObject({ x: 133, y: 201 });
    expect(images[0].setFrame).not.toHaveBeenCalled(); // a frame is set only when it changes

    // Losing the type after the icon is up does not remove it: the same image changes to the
    // default frame, which is why the count stays at 1.
    entity.skullType = undefined;
    marker.update();
    expect(images).toHaveLength(1);
    expect(images[0].frame).toBe(DEFAULT_SKULL_ICON);

    entity.hasSkull = false;
    marker.update();
    expect(images[0].destroyed).toBe(true);
  });

  it("releases its icon when the entity goes inactive or the component is destroyed", () => {
    const { entity, images, asEntity } = fakeEntity();
    entity.hasSkull = true;
    entity.skullType = skullType;
    const marker = new SkullMarkerComponent();
    marker.init(asEntity);
    marker.awake();
    entity.active = false;
    marker.update();
    expect(images[0].destroyed).toBe(true);

    entity.active = true;
    marker.update();
    marker.destroy();
    // The first image was let go on going inactive, so coming back creates a second one instead of
    // reviving the old.
    expect(images).toHaveLength(2);
    expect(images[1].destroyed).toBe(true);
  });
});
