/** Marks content whose own horizontal drags (a row of thumbnails) must not turn the tab. */
export const KEEP_DRAG = 'data-keep-drag';
