/*
 * Renders a pressable list through a portal, at left and top offsets given in pixels. A press on
 * an entry goes to onSelected with its id, while a press elsewhere reaches onOutsideClick through
 * a hook that is given the container's ref.
 */
import { useRef } from "react";
import styled from "styled-components";
import { ModalPortal } from "../components/ModalPortal";
import { useOutsideClick } from "../hooks/useOutsideClick";
import { NO_TEXT, type MenuOption } from "./MenuOption";

export interface RelativeListMenuProps {
  options: MenuOption[];
  onSelected: (id: string) => void;
  onOutsideClick?: () => void;
  /** In em. */
  fontSize?: number;
  pos: { x: number; y: number };
}

/**
 * Each instance passes this same id to the hook, so it does not tell two open menus apart.
 */
export const RELATIVE_MENU_CLICK_ID = "relative-context-menu";

/** A menu over everything at a page position; the caller unmounts it to close it. */
export function RelativeListMenu({ options, onSelected, onOutsideClick, fontSize = 0.8, pos }: RelativeListMenuProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The ref must sit on the element around all the entries, or a press on an entry would count as
  // outside.
  useOutsideClick(ref, RELATIVE_MENU_CLICK_ID, onOutsideClick);

  return (
    <ModalPortal>
      <Container ref={ref} style={{ left: `${pos.x}px`, top: `${pos.y}px` }}>
        <List className="rpgui-list-imp">
          {options.map((option) => (
            <Entry key={option.id} style={{ fontSize: `${fontSize}em` }} onPointerDown={() => onSelected(option.id)}>
              {option.text || NO_TEXT}
            </Entry>
          ))}
        </List>
      </Container>
    </ModalPortal>
  );
}

const Container = styled.div.withConfig({ displayName: "RelativeListMenu__Container" })`
  position: absolute;
  z-index: 1000;
  display: flex;
  flex-direction: column;
`;

const List = styled.ul.withConfig({ displayName: "RelativeListMenu__List" })`
  && {
    margin: 0;
    overflow: hidden;
  }
`;

/**
 * The font size is set inline on each entry because it comes from a prop; 0.8 becomes 0.8em,
 * relative to the inherited size.
 */
const Entry = styled.li.withConfig({ displayName: "RelativeListMenu__Entry" })`
  cursor: pointer;
`;
