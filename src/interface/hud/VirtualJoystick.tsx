import { useEffect, useRef } from "react";
import nipplejs from "nipplejs";
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { MoveDirection } from "@/core/stores/world/MovementIntentStore";
import { joystickDirection } from "./joystickDirection";

/** The stick's size, in CSS pixels. */
const JOYSTICK_SIZE = 80;

/**
 * The on-screen stick of phones and tablets. The way it points is a walking intent, as a held key
 * is: the character walks while the stick is pushed and stops when the finger lets go.
 */
export function VirtualJoystick() {
  const { movementIntentStore } = useStores();
  const zone = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = zone.current;
    if (!element) return;
    let direction: MoveDirection | null = null;
    const point = (next: MoveDirection | null) => {
      if (next === direction) return;
      direction = next;
      movementIntentStore.hold("joystick", next);
    };
    movementIntentStore.release("joystick");
    const joystick = nipplejs.create({ zone: element, mode: "static", position: { top: "50%", left: "60%" }, size: JOYSTICK_SIZE, color: "white" });
    joystick.on("move", (event) => point(joystickDirection(event.data)));
    joystick.on("end", () => point(null));
    return () => {
      joystick.destroy();
      movementIntentStore.release("joystick");
    };
  }, [movementIntentStore]);

  return <JoystickContainer ref={zone} className="joystick-zone" />;
}

const JoystickContainer = styled.div.withConfig({ displayName: "JoystickContainer" })`
  position: relative;
  width: 60%;
  height: 100%;
  pointer-events: all;
  touch-action: none;
`;
