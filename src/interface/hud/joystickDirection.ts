import type { MoveDirection } from "@/core/stores/world/MovementIntentStore";

/** The stick's four-way direction from the joystick's move data; none until it passes its threshold. */
export function joystickDirection(data: { direction?: { angle?: string } } | undefined): MoveDirection | null {
  const angle = data?.direction?.angle;
  return angle === "up" || angle === "down" || angle === "left" || angle === "right" ? angle : null;
}
