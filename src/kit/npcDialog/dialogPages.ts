/** The typed text is 0.7 rem high, 11.2 px at the page's 16 px rem; the dialog frame is 180 px high. */
const TEXT_HEIGHT_PX = 11.2;
const FRAME_HEIGHT_PX = 180;
const LINES_PER_PAGE = Math.floor(FRAME_HEIGHT_PX / TEXT_HEIGHT_PX);

/**
 * How many characters one page of NPC words holds at this window width: 272 at 1920 px, 112 at
 * 800, 51 at 375. A very narrow window still gets one character a page, so paging always ends.
 */
export function dialogPageSize(windowWidth: number): number {
  const charactersPerLine = Math.floor(windowWidth / 2 / TEXT_HEIGHT_PX);
  return Math.max(1, Math.round((charactersPerLine * LINES_PER_PAGE) / 5));
}

const LINE_BREAKS = /[\n\r\u2028\u2029]+/;

/**
 * Cuts the words into pages of `pageSize` UTF-16 units, inside a word if need be. A line break
 * ends a page early and shows on none; several breaks in a row make no empty page.
 */
export function dialogPages(text: string, pageSize: number): string[] {
  const pages: string[] = [];
  for (const line of text.split(LINE_BREAKS)) {
    for (let start = 0; start < line.length; start += pageSize) pages.push(line.slice(start, start + pageSize));
  }
  return pages;
}
