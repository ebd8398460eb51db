import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";

/** Scrolled lists inside the friend window: a finger on them scrolls the list instead of dragging the window. */
export const FRIEND_LIST_SCROLL_CLASS = "friend-list-scroll";

// The friend list and its search mode draw their lists alike; each names its own parts on top of these.

export const FriendRowList = styled.ul`
  width: 100%;
  max-height: 190px;
  overflow-y: auto;
  margin: 0;
  padding: 0;
  list-style: none;
`;

export const FriendRow = styled.li`
  && {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 12px;
    padding: 2px 4px;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.small};
  }
`;
