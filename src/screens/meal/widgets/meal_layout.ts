/** The width of the content table's first column (icons and avatars). */
export const FIRST_COLUMN_WIDTH = 64;
/** Below this screen width the page is narrow: full-width content, photo fitted to the width. */
export const NARROW_PAGE_WIDTH = 500;
export const CONTENT_WIDTH = 500;
