/** The id of the review sheet's title, which names the sheet. */
export const REVIEW_SHEET_TITLE_ID = 'review-sheet-title';
