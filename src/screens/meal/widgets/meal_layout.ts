/** The width of the content table's first column (icons and avatars). */
export const FIRST_COLUMN_WIDTH = 64;
