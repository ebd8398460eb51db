import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import styled from "styled-components";
import { nanoid } from "nanoid";
import type { DropdownOption } from "./DropdownOption";

export interface DropdownViewProps {
  options: DropdownOption[];
  width: string;
  opensUp: boolean;
  selectedValue: string;
  selectedText: ReactNode;
  /** A press on an entry other than the chosen one; the list has already closed. */
  onChoose: (entry: DropdownOption) => void;
  /** Shown in the header after the chosen text. */
  children?: ReactNode;
}

/**
 * What both dropdowns draw and how they open: pointer-up on the header toggles the list, pointer-up on
 * an entry closes it, and a mouse leaving the box closes it too. Which entry is chosen, and what is
 * reported, stays with each dropdown.
 */
export function DropdownView({ options, width, opensUp, selectedValue, selectedText, onChoose, children }: DropdownViewProps) {
  const [id] = useState(() => nanoid(10));
  const [opened, setOpened] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // A finger (or pen) "leaves" the moment it lifts, right after the tap that opened the list, so
  // for those the list closes on a press elsewhere instead.
  useEffect(() => {
    if (!opened) return;
    const closeOnPressElsewhere = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpened(false);
    };
    document.addEventListener("pointerdown", closeOnPressElsewhere, true);
    return () => document.removeEventListener("pointerdown", closeOnPressElsewhere, true);
  }, [opened]);

  const closeWhenMouseLeaves = (event: ReactPointerEvent) => {
    if (event.pointerType === "mouse") setOpened(false);
  };

  const choose = (entry: DropdownOption) => {
    setOpened(false);
    if (entry.value !== selectedValue) onChoose(entry);
  };

  return (
    <Container ref={box} $width={width} onPointerLeave={closeWhenMouseLeaves}>
      <Header
        id={`dropdown-${id}`}
        className="rpgui-dropdown-imp rpgui-dropdown-imp-header"
        onPointerUp={() => setOpened((open) => !open)}
      >
        <label>▼</label> {selectedText}
        {children}
      </Header>
      {opened && (
        <List className="rpgui-dropdown-imp" $opensUp={opensUp}>
          {options.map((entry) => (
            <li key={entry.id} ref={swallowsTapAfterRelease} onPointerUp={() => choose(entry)}>
              {entry.option}
            </li>
          ))}
        </List>
      )}
    </Container>
  );
}

const cancel = (event: Event) => event.preventDefault();

/**
 * A tapped entry is gone by the time the tap ends, so the browser's mouse presses and click that follow
 * a tap would land on whatever lies under the list (a slider, a checkbox) and change it. The touch ends
 * on the detached entry alone, out of React's reach, so it is cancelled there; the listener is kept past
 * unmounting for that reason and goes with the element.
 */
function swallowsTapAfterRelease(entry: HTMLLIElement | null) {
  entry?.addEventListener("touchend", cancel, { passive: false });
}

const Container = styled.div.withConfig({ displayName: "DropdownView__Container" })<{ $width: string }>`
  position: relative;
  width: ${({ $width }) => $width};
`;

const Header = styled.p.withConfig({ displayName: "DropdownView__Header" })`
  && {
    margin: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
`;

const List = styled.ul.withConfig({ displayName: "DropdownView__List" })<{ $opensUp: boolean }>`
  && {
    position: absolute;
    left: 0;
    right: 0;
    margin: 0;
    max-height: 300px;
    overflow-y: auto;
    ${({ $opensUp }) => ($opensUp ? "bottom: 100%;" : "top: 100%;")}
  }
`;
