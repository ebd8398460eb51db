/*
 * Shows the item total, the current page and a button to either side of it. The page itself
 * belongs to the parent: a press works out the neighbouring page, kept within 1 and the page
 * count, and reports it, and the number shown changes when the parent passes it back as
 * currentPage.
 */
import styled from "styled-components";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiFonts } from "../constants/uiFonts";

export interface PagerProps {
  totalItems: number;
  /** From 1. */
  currentPage: number;
  /**
   * Zero or less gives no pages, which leaves ">" disabled on page 1.
   */
  itemsPerPage: number;
  onPageChange: (page: number) => void;
}

/**
 * Rounds up so that a partly filled last page counts: 25 items at 10 per page make 3 pages. The
 * check on itemsPerPage avoids a division by zero, which would give Infinity or NaN.
 */
export function pageCount(totalItems: number, itemsPerPage: number): number {
  return itemsPerPage > 0 ? Math.ceil(totalItems / itemsPerPage) : 0;
}

export function Pager({ totalItems, currentPage, itemsPerPage, onPageChange }: PagerProps) {
  const pages = pageCount(totalItems, itemsPerPage);
  // React still delivers pointer-down to a disabled button, unlike click, so the handlers test
  // these flags again before reporting.
  const previousDisabled = currentPage <= 1;
  // On page 3 of 3 the comparison 3 >= 3 disables ">".
  const nextDisabled = pages === 0 || currentPage >= pages;

  return (
    <Wrapper>
      <Total>Total items: {totalItems}</Total>
      <Row>
        <PageButton
          type="button"
          className="rpgui-button"
          disabled={previousDisabled}
          onPointerDown={() => !previousDisabled && onPageChange(Math.max(currentPage - 1, 1))}
        >
          {"<"}
        </PageButton>
        <CurrentPage className={`rpgui-container ${RetroContainerTypes.FramedGrey}`}>{currentPage}</CurrentPage>
        <PageButton
          type="button"
          className="rpgui-button"
          disabled={nextDisabled}
          onPointerDown={() => !nextDisabled && onPageChange(Math.min(currentPage + 1, pages))}
        >
          {">"}
        </PageButton>
      </Row>
    </Wrapper>
  );
}

const Wrapper = styled.div.withConfig({ displayName: "Pager__Wrapper" })`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  font-size: ${uiFonts.size.small};
`;

const Total = styled.p.withConfig({ displayName: "Pager__Total" })`
  && {
    margin: 0 0 8px;
  }
`;

const Row = styled.div.withConfig({ displayName: "Pager__Row" })`
  display: flex;
  align-items: center;
  gap: 8px;
`;

/**
 * The doubled && lifts these rules above a single-class rule for the button, and the disabled rule
 * needs the same weight.
 */
const PageButton = styled.button.withConfig({ displayName: "Pager__PageButton" })`
  && {
    width: 40px;
    min-width: 0;
    height: 40px;
    padding: 0;
    color: #fff;
    font-size: ${uiFonts.size.small};
  }

  &&:disabled {
    opacity: 0.5;
  }
`;

const CurrentPage = styled.div.withConfig({ displayName: "Pager__CurrentPage" })`
  && {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    min-width: 40px;
    height: 40px;
    padding: 0 8px;
  }
`;
