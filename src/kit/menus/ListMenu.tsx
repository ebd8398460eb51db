/*
 * Draws a list of entries at a pixel offset and passes the pressed one's id to the parent. It
 * holds no state and does not hide itself after a press, so what follows is up to the parent.
 */
import styled from "styled-components";
import { uiFonts } from "../constants/uiFonts";
import { NO_TEXT, type MenuOption } from "./MenuOption";

export interface ListMenuProps {
  options: MenuOption[];
  onSelected: (id: string) => void;
  /**
   * Measured from the nearest positioned ancestor, since the container is absolute.
   */
  x?: number;
  y?: number;
}

export function ListMenu({ options, onSelected, x = 0, y = 0 }: ListMenuProps) {
  return (
    <Container style={{ left: `${x}px`, top: `${y}px` }}>
      <List className="rpgui-list-imp">
        {options.map((option) => (
          <Entry key={option.id} onPointerDown={() => onSelected(option.id)}>
            {option.text || NO_TEXT}
          </Entry>
        ))}
      </List>
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "ListMenu__Container" })`
  position: absolute;
  display: flex;
  flex-direction: column;
  width: 100%;
`;

/**
 * The doubled && raises the specificity, so these rules outweigh a single-class rule on the list.
 */
const List = styled.ul.withConfig({ displayName: "ListMenu__List" })`
  && {
    margin: 0;
    overflow: hidden;
  }
`;

const Entry = styled.li.withConfig({ displayName: "ListMenu__Entry" })`
  && {
    font-size: ${uiFonts.size.xsmall};
    cursor: pointer;
  }
`;
