export const CARD_GAP = 12;
/** The side of the header's round arrows, and the header's gap to the cards. */
export const ARROW_SIDE = 36;
export const HEADER_GAP = 12;
/** The text area under a card's picture. */
export const CARD_TEXT_HEIGHT = 86;
/** How near an end counts as at it. */
const END_SLACK = 4;

export interface HubLayout {
  readonly cardWidth: number;
  /** From one card to the next. */
  readonly step: number;
  readonly imageHeight: number;
  readonly height: number;
}

/** Two cards per view, three from 600 px, four from 900 px, sized to fill the width. */
export function hubLayout(width: number): HubLayout {
  const perView = width >= 900 ? 4 : width >= 600 ? 3 : 2;
  const cardWidth = Math.floor((width - CARD_GAP * (perView - 1)) / perView);
  const imageHeight = Math.round(cardWidth / 1.6);
  return { cardWidth, step: cardWidth + CARD_GAP, imageHeight, height: imageHeight + CARD_TEXT_HEIGHT };
}

/** The section's height at a width: its header, then the cards once the width is known. */
export function hubSectionHeight(width: number): number {
  return ARROW_SIDE + HEADER_GAP + (width > 0 ? hubLayout(width).height : 0);
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

export function isAtStart(offset: number): boolean {
  return offset <= END_SLACK;
}

export function isAtEnd(offset: number, maxOffset: number): boolean {
  return offset >= maxOffset - END_SLACK;
}

/** Where an arrow tap scrolls: one card on from the nearest card boundary. */
export function arrowTarget(offset: number, step: number, direction: -1 | 1, maxOffset: number): number {
  return clamp((Math.round(offset / step) + direction) * step, maxOffset);
}

/** Where a finished scroll settles: the very end near it, else the nearest card; null when already there. */
export function snapTarget(offset: number, step: number, maxOffset: number): number | null {
  const target = isAtEnd(offset, maxOffset) ? maxOffset : clamp(Math.round(offset / step) * step, maxOffset);
  return Math.abs(target - offset) > 1 ? target : null;
}
